/**
 * How the fields of a shop-server reply are read: by their meaning, never by their JSON kind. A
 * server written in a loosely typed language sends `"qty": "2"` where another sends `"qty": 2`,
 * `"color": []` where another sends `{}`, and `1` or `"true"` for a flag. Every screen and rule
 * reads a reply field through these; nothing compares one with `===` to a number or tests it for
 * truthiness by hand.
 */

/** A number as a reply carries it: a number, or its decimal text ("2", "2.00", " 2 "). */
export type NumberField = number | string;

/** A yes/no as a reply carries it: true/false, 1/0, "1"/"0", "true"/"false". */
export type FlagField = boolean | number | string;

/** What an empty record may come as. */
export type EmptyRecord = Record<string, never> | never[] | null | '';

/** A record that may come empty (`{}`, `[]`, null or ""); read it with `recordOf`. */
export type RecordField<T extends object> = T | EmptyRecord;

/** A list that may be missing or come as an empty record; read it with `listOf`. */
export type ListField<T> = T[] | EmptyRecord | undefined;

const DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/** The number a field holds: a finite number, or a text that is one ("2.00"); null for anything else. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : null;
}

/** A number field as it is shown: "5.00" and " 5 " show as 5; what is no number shows as nothing. */
export function numberText(value: unknown): string {
  const number = numberOf(value);
  return number === null ? '' : String(number);
}

/**
 * A number field that is "set": it holds a number other than 0 ("0", "0.00" and 0 read alike).
 * The test for `net`, `dp`, `disc`, `weight`, `min_qty`, `days` and the like.
 */
export function isNonZero(value: unknown): boolean {
  const number = numberOf(value);
  return number !== null && number !== 0;
}

/** A number field equal to `expected` (a status 200 sent as "200" is 200). */
export function isNumber(value: unknown, expected: number): boolean {
  return numberOf(value) === expected;
}

/** Ids name the same record whatever their kind: 7 and "7" alike. */
export function sameId(a: unknown, b: unknown): boolean {
  return isSet(a) && isSet(b) && String(a).trim() === String(b).trim();
}

const TRUE_FLAGS = new Set(['1', 'true']);

/** A flag: true for true, 1, "1" and "true" (any case); everything else, absent included, is false. */
export function flagOf(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  return typeof value === 'string' && TRUE_FLAGS.has(value.trim().toLowerCase());
}

/** A server's message: a text with something in it besides spaces; null for anything else. */
export function messageOf(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * A text field that is "set": present and not empty. A number counts when it is not 0, and a
 * record or list is set whatever it holds; the texts "0" and "0.00" count as set.
 */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A record field, or null when it is missing or empty (`{}`, `[]`, null, ""), or no record at all. */
export function recordOf<T extends object>(value: RecordField<T> | undefined): T | null;
export function recordOf<T extends object>(value: unknown): T | null;
export function recordOf<T extends object>(value: unknown): T | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return Object.keys(value).length === 0 ? null : (value as T);
}

/** A list field; a missing or empty one is an empty list. Anything else cannot be read as a list: null. */
export function listOf<T>(value: ListField<T>): T[] | null;
export function listOf<T>(value: unknown): T[] | null;
export function listOf<T>(value: unknown): T[] | null {
  if (Array.isArray(value)) return value as T[];
  if (value === undefined || value === null || value === '') return [];
  if (typeof value === 'object' && Object.keys(value).length === 0) return [];
  return null;
}

/**
 * A reply that cannot be read even by its meaning: no JSON record, or without what the screen
 * needs (`data` missing, a list that is a number). `what` names the part ("data.list").
 */
export class UnreadableReply extends Error {
  constructor(readonly what = 'the reply') {
    super(`cannot read ${what}`);
  }
}

/** A record the screen cannot do without; an empty or missing one makes the reply unreadable. */
export function requiredRecord<T extends object>(value: RecordField<T> | undefined, what: string): T;
export function requiredRecord<T extends object>(value: unknown, what: string): T;
export function requiredRecord<T extends object>(value: unknown, what: string): T {
  const record = recordOf<T>(value);
  if (record === null) throw new UnreadableReply(what);
  return record;
}

/** A list field that must be one; a missing or empty one is an empty list, anything else unreadable. */
export function requiredList<T>(value: ListField<T>, what: string): T[];
export function requiredList<T>(value: unknown, what: string): T[];
export function requiredList<T>(value: unknown, what: string): T[] {
  const list = listOf<T>(value);
  if (list === null) throw new UnreadableReply(what);
  return list;
}

/** A list field as it is shown: one that cannot be read as a list shows as empty. */
export function entriesOf<T>(value: ListField<T>): T[];
export function entriesOf<T>(value: unknown): T[];
export function entriesOf<T>(value: unknown): T[] {
  return listOf<T>(value) ?? [];
}
