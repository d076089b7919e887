/*
 * A person's `AEID` as the resource lists give it: capital letters for the person's kind ("A"
 * an administrator, "E" an employee), then the numeric id. Each screen turns the letters into a
 * user type by its own rule; all of them split the value here, and a value of any other form
 * (for example "E-15") is refused rather than sent as an empty, negative or foreign id.
 */

/** What a screen says when the chosen person's `AEID` cannot be split. */
export const INVALID_RESOURCE = 'Invalid resource selected.';

export interface Aeid {
  /** The leading capital letters. */
  readonly letters: string;
  /** The digits that follow them, as text. */
  readonly id: string;
}

/** Splits an `AEID`; undefined unless it is capital letters followed by digits. */
export function splitAeid(aeid: unknown): Aeid | undefined {
  const m = typeof aeid === 'string' ? /^([A-Z]+)(\d+)$/.exec(aeid) : null;
  return m ? { letters: m[1], id: m[2] } : undefined;
}

/** Resource transfer: 1 when the letters begin with "E", else 0. */
export function transferUserType(aeid: Aeid): 0 | 1 {
  return aeid.letters.startsWith('E') ? 1 : 0;
}

/** Timesheet report: "1" for the letters "E", else the stored `Isadmin`. */
export function reportUserType(aeid: Aeid, storedIsadmin: string): string {
  return aeid.letters === 'E' ? '1' : storedIsadmin;
}

/** Resource attendance: 0 for a first letter "A", else 1. */
export function attendanceUserType(aeid: Aeid): 0 | 1 {
  return aeid.letters.startsWith('A') ? 0 : 1;
}

/** Leave summary: "1" for the letters "E", else "0". */
export function leaveUserType(aeid: Aeid): '0' | '1' {
  return aeid.letters === 'E' ? '1' : '0';
}

/** Task assignees: "0" for a first letter "A", else "1". */
export function taskUserType(aeid: Aeid): '0' | '1' {
  return aeid.letters.startsWith('A') ? '0' : '1';
}
