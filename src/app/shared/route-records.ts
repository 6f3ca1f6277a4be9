/** Records handed to another screen travel as JSON text in a query parameter. */
export function toQueryValue(record: unknown): string {
  return JSON.stringify(record);
}

/** The record in a query parameter, or the fallback when it is missing or not JSON. */
export function fromQueryValue<T>(text: string | null | undefined, fallback: T): T {
  if (text == null || text === '') return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}
