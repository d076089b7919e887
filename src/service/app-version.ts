/**
 * Whether the installed version is older than the one announced. The dot-separated numbers are
 * compared left to right, a missing part counting as 0: comparing the texts with their dots
 * removed told 1.10.0 to update to 1.9.0, and the update prompt cannot be dismissed.
 */
export function isOlderVersion(installed: string, announced: string): boolean {
  const a = parts(installed);
  const b = parts(announced);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) {
      return x < y;
    }
  }
  return false;
}

function parts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((p) => Number.parseInt(p, 10) || 0);
}
