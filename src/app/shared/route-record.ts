import { ParamMap } from '@angular/router';

/**
 * Whole records handed to another screen travel as JSON text in a query parameter; these are the
 * two ends of that hand-over.
 */
export function recordParam(record: unknown): string {
  return JSON.stringify(record);
}

/** The record in a query parameter, or null when it is missing or not JSON. */
export function readRecordParam<T>(params: ParamMap, name: string): T | null {
  const text = params.get(name);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
