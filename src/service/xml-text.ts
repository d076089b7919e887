/**
 * Characters that XML 1.0 cannot carry at all: C0 controls other than tab, line feed and
 * carriage return, U+FFFE, U+FFFF and unpaired surrogates. A pasted one would make the whole
 * envelope unreadable to the server, so it is dropped from the value.
 */
const UNCARRIABLE =
  // eslint-disable-next-line no-control-regex -- these are the characters it removes
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
  // A reader folds a literal CR LF into LF; the reference keeps the text as typed.
  '\r': '&#13;',
};

/** A value made safe to stand as the text of an XML element. */
export function xmlText(value: string | number | boolean | null | undefined): string {
  if (value === null || value === undefined) {
    return '';
  }
  return String(value)
    .replace(UNCARRIABLE, '')
    .replace(/[&<>"'\r]/g, (c) => ENTITIES[c]);
}

/** What of a text survives the trip through an envelope: the text minus the dropped characters. */
export function carriedText(value: string): string {
  return value.replace(UNCARRIABLE, '');
}
