/**
 * A position in decimal degrees as the server takes it: the shortest decimal text that reads
 * back as the same number (`String(n)`), but never in exponent form ("1e-7" is written
 * "0.0000001") and never with a locale's separators.
 */
export function positionText(degrees: number): string {
  const text = String(degrees);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) {
    return text;
  }
  const [, sign, lead, rest = '', exp] = m;
  const digits = lead + rest;
  const point = 1 + Number(exp); // where the decimal point falls within `digits`
  if (point <= 0) {
    return `${sign}0.${'0'.repeat(-point)}${digits}`;
  }
  return point >= digits.length
    ? `${sign}${digits}${'0'.repeat(point - digits.length)}`
    : `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
