/** How working time is typed: hours and minutes, or a time in and a time out. */
export type EntryMode = 'hours' | 'time';

/**
 * The mode of a stored `IsHourly`: time in and time out for 0 or empty; hours and minutes
 * otherwise, and when it is absent. The timesheet entry and the task update both follow it.
 */
export function entryModeOf(isHourly: string | null): EntryMode {
  return isHourly !== null && (isHourly.trim() === '' || Number(isHourly) === 0) ? 'time' : 'hours';
}
