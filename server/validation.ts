import { Fields } from './http';
import { Refusal } from './refusal';

/** The app sends an absent value as the text "null"; both mean "not given". */
export function given(value: string | undefined): string {
  const text = (value ?? '').trim();
  return text === 'null' ? '' : text;
}

/** Refuses with 400 naming the first of `names` that was not given. */
export function requireFields(f: Fields, ...names: string[]): void {
  const absent = names.find((name) => given(f[name]) === '');
  if (absent) throw new Refusal(400, `The field ${absent} is required`);
}

/** The most of one product a cart line holds. */
export const MAX_QTY = 99_999;
const maxQtyText = MAX_QTY.toLocaleString('en-US');
export const QTY_REFUSAL = `The quantity must be a whole number from 1 to ${maxQtyText}`;

/** A cart quantity: a whole number from 1 to `MAX_QTY`, or undefined. */
export function quantity(value: string | undefined): number | undefined {
  const text = given(value);
  if (!/^\d+$/.test(text)) return undefined;
  const qty = Number(text);
  return qty >= 1 && qty <= MAX_QTY ? qty : undefined;
}

/** The message for a line that would hold more than `MAX_QTY` once `held` are added to. */
export function fullLineRefusal(held: number): string {
  return `Your cart already holds ${held} of this product, and a cart line holds at most ${maxQtyText}`;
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
