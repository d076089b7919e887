/** Each word with its first letter in upper case and the rest in lower case. */
export function titleCase(text: unknown): string {
  if (text === null || text === undefined) {
    return '';
  }
  return String(text)
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
}
