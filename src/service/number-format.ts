/**
 * A decimal number with exactly two decimals, at least one integer digit and thousands grouped
 * by "," (1,210.50; 0.25). A value that is not a number is shown as it came.
 *
 * Worked out by hand rather than with Intl.NumberFormat: the landing page shows figures on its
 * first paint, and the first Intl formatter of a page costs tens of milliseconds on a phone.
 * Like the formatter, it rounds the number's shortest decimal text half away from zero
 * (1048576.005 gives 1,048,576.01, though the double lies just below).
 */
export function twoDecimals(value: unknown): string {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value));
  if (!Number.isFinite(n)) {
    return String(value ?? '');
  }
  const abs = Math.abs(n);
  if (abs >= 1e21) {
    // Their shortest text has an exponent.
    return (GROUPED ??= new Intl.NumberFormat('en-US', TWO_DECIMALS)).format(n);
  }
  const sign = n < 0 ? '-' : '';
  if (abs < 0.001) {
    return `${sign}0.00`;
  }
  const [whole, fraction = ''] = String(abs).split('.');
  const up = fraction.charAt(2) >= '5' ? 1n : 0n;
  const cents = (BigInt(whole + (fraction + '00').slice(0, 2)) + up).toString().padStart(3, '0');
  return `${sign}${cents.slice(0, -2).replace(/\B(?=(\d{3})+$)/g, ',')}.${cents.slice(-2)}`;
}

const TWO_DECIMALS: Intl.NumberFormatOptions = {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
};
let GROUPED: Intl.NumberFormat | undefined;
