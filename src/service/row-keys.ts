/*
 * Ids and names of rows as lists compare them: the server sends an id as a number in one
 * reply and as its digits in another, so they compare by value.
 */

/** Equal by value: a number and its digits as text are equal, as ids arrive in either form. */
export function sameValue(a: unknown, b: unknown): boolean {
  const idLike = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  return idLike(a) && idLike(b) ? String(a) === String(b) : a === b;
}

/** The key a value is told apart by: a number counts as its digits. */
export function valueKey(value: unknown): unknown {
  return typeof value === 'number' ? String(value) : value;
}

/** One row per distinct key, the first row of each, in order of first appearance. */
export function firstOfEach<T>(rows: readonly T[], key: (row: T) => unknown): T[] {
  const byKey = new Map<unknown, T>();
  for (const row of rows) {
    const k = valueKey(key(row));
    if (!byKey.has(k)) {
      byKey.set(k, row);
    }
  }
  return [...byKey.values()];
}
