/** Each word's first letter upper case, the rest lower case ("ANITA SHARMA" -> "Anita Sharma"). */
export function titleCase(text: string | null | undefined): string {
  return (text ?? '')
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_, space: string, c: string) => space + c.toUpperCase());
}
