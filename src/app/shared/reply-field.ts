/** A reply field counts as set when present and not null, false, the number 0 or empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A record field of a reply, or null when it is missing or came as an empty list in its place. */
export function recordOf<T extends object>(value: T | null | undefined | unknown[]): T | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  return value;
}
