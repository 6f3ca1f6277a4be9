/**
 * The replies of a shop server written in a loosely typed language: every number goes out as text
 * (`"qty": "2"`, `"status": "200"`) and every empty record as an empty list (`"color": []`).
 * Used as Express's JSON replacer, so it reaches every reply the server sends.
 */
export function looselyTyped(_key: string, value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (isEmptyRecord(value)) return [];
  return value;
}

function isEmptyRecord(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype &&
    Object.keys(value).length === 0
  );
}
