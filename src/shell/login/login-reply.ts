/**
 * The stored user type from the reply's `Isadmin`: "1" (ordinary user) for 0, "0"
 * (administrator) for any other number. Only a present, non-zero number makes an
 * administrator: a missing, empty or unreadable value is a user, never the other way round.
 */
export function adminFlagFromReply(isAdmin: string | undefined): '0' | '1' {
  const text = (isAdmin ?? '').trim();
  const n = Number(text);
  return text !== '' && Number.isFinite(n) && n !== 0 ? '0' : '1';
}
