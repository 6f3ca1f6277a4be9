import type { Response } from 'express';
import { Fields, fail } from './http';

/** The app sends an absent value as the text "null"; both mean "not given". */
export function given(value: string | undefined): string {
  const text = (value ?? '').trim();
  return text === 'null' ? '' : text;
}

/** Answers 400 naming the first of `names` that was not given; true when all were. */
export function requireFields(res: Response, f: Fields, ...names: string[]): boolean {
  const absent = names.find((name) => given(f[name]) === '');
  if (absent) fail(res, 400, `The field ${absent} is required`);
  return !absent;
}

/** A whole number of at least `min`, or undefined. */
export function wholeNumber(value: string | undefined, min = 0): number | undefined {
  const text = given(value);
  if (!/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return n >= min ? n : undefined;
}

/** A decimal amount ("185000.00", "185000"), or undefined. */
export function decimal(value: string | undefined): number | undefined {
  const text = given(value);
  return /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : undefined;
}

/** Ids sent as one text joined by ",". */
export function idList(value: string | undefined): string[] {
  return given(value)
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}
