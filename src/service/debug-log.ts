/**
 * The app's debug log. Requests and replies may be written here, never a password or the
 * security code: callers hand over texts that are already masked.
 */
export function debugLog(...parts: unknown[]): void {
  console.debug('[solvane]', ...parts);
}
