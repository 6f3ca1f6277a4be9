import { ParamMap } from '@angular/router';

/**
 * Records handed to another screen travel as JSON text in a query parameter, so the screen can
 * also be opened from its address alone.
 */
export function recordParam(record: unknown): string {
  return JSON.stringify(record);
}

function parsed(params: ParamMap, name: string): unknown {
  const text = params.get(name);
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The record in a query parameter; undefined when it is absent or holds no record. */
export function readRecord<T extends object>(params: ParamMap, name: string): T | undefined {
  const value = parsed(params, name);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;
}

/** The list in a query parameter; undefined when it is absent or holds no list. */
export function readList<T>(params: ParamMap, name: string): T[] | undefined {
  const value = parsed(params, name);
  return Array.isArray(value) ? (value as T[]) : undefined;
}
