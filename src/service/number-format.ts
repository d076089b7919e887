/**
 * A decimal number with exactly two decimals, at least one integer digit and thousands grouped
 * by "," (1,210.50; 0.25). A value that is not a number is shown as it came.
 */
export function twoDecimals(value: unknown): string {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value));
  if (!Number.isFinite(n)) {
    return String(value ?? '');
  }
  return GROUPED.format(n);
}

const GROUPED = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});
