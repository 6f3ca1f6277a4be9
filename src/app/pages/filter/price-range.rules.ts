import { NumberField } from '../../providers/types/reply-fields';
import { amount, groupedAmount, isAmount, money } from '../../shared/money';

/** The positions of the slider's two knobs. */
export interface KnobValues {
  lower: number;
  upper: number;
}

/**
 * The filter's price range: the two amounts it hands on (decimal text, empty for no bound), what
 * the two amount fields show, the knobs and the slider's bounds.
 */
export interface PriceRange {
  minAmount: string;
  maxAmount: string;
  minText: string;
  maxText: string;
  knobs: KnobValues;
  bounds: { min: number; max: number };
}

export type PriceField = 'min' | 'max';

export const NO_PRICE_RANGE: PriceRange = {
  minAmount: '',
  maxAmount: '',
  minText: '',
  maxText: '',
  knobs: { lower: 0, upper: 0 },
  bounds: { min: 0, max: 7000000 },
};

/** "1250000" → "1,250,000"; nothing for no amount. */
function grouped(text: string): string {
  return text === '' ? '' : groupedAmount(text);
}

/**
 * A typed amount as whole rupiah in plain digits, or empty text. The fields are meant for digits;
 * a decimal amount ("150000.00", as the server sends it) is rounded, and grouping marks or a
 * "Rp" prefix are dropped ("1.500.000", "Rp 1,500,000").
 */
export function typedAmount(text: string): string {
  const trimmed = text.trim();
  if (/^\d+\.\d{1,2}$/.test(trimmed)) return String(Math.round(Number(trimmed)));
  return trimmed.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
}

/** The amounts the product list opened the filter with; each stays, whatever the server says. */
export function openedRange(min: string | null | undefined, max: string | null | undefined): PriceRange {
  const lower = min || '';
  const upper = max || '';
  return {
    ...NO_PRICE_RANGE,
    minAmount: lower,
    maxAmount: upper,
    minText: grouped(lower),
    maxText: grouped(upper),
    knobs: { lower: amount(lower), upper: amount(upper) },
  };
}

/** A price the server sent, as decimal text; null when it sent none that reads as an amount. */
function priceText(price: NumberField | null | undefined): string | null {
  return isAmount(price) ? String(price).trim() : null;
}

/** The shop's lowest price bounds the slider, and fills the lower amount while it has none. */
export function withLowestPrice(range: PriceRange, sent: NumberField | null | undefined): PriceRange {
  const minPrice = priceText(sent);
  if (minPrice === null) return range;
  const bounds = { ...range.bounds, min: amount(minPrice) };
  if (range.minAmount !== '') return { ...range, bounds };
  return {
    ...range,
    bounds,
    minAmount: minPrice,
    minText: grouped(minPrice),
    knobs: { ...range.knobs, lower: amount(minPrice) },
  };
}

export function withHighestPrice(range: PriceRange, sent: NumberField | null | undefined): PriceRange {
  const maxPrice = priceText(sent);
  if (maxPrice === null) return range;
  const bounds = { ...range.bounds, max: amount(maxPrice) };
  if (range.maxAmount !== '') return { ...range, bounds };
  return {
    ...range,
    bounds,
    maxAmount: maxPrice,
    maxText: grouped(maxPrice),
    knobs: { ...range.knobs, upper: amount(maxPrice) },
  };
}

/** The customer moved a knob: both amounts follow, and the fields show them as money. */
export function knobsMoved(range: PriceRange, knobs: KnobValues): PriceRange {
  return {
    ...range,
    knobs,
    minAmount: String(knobs.lower),
    maxAmount: String(knobs.upper),
    minText: money(knobs.lower),
    maxText: money(knobs.upper),
  };
}

/** Entering a field shows its amount as plain text, ready to edit. */
export function fieldEntered(range: PriceRange, field: PriceField): PriceRange {
  return field === 'min' ? { ...range, minText: range.minAmount } : { ...range, maxText: range.maxAmount };
}

export function fieldTyped(range: PriceRange, field: PriceField, text: string): PriceRange {
  return field === 'min' ? { ...range, minText: text } : { ...range, maxText: text };
}

/**
 * Leaving a field takes its text as the amount and moves the knobs: a lower amount alone puts
 * both knobs there; an emptied field puts its knob at 0.
 */
export function fieldLeft(range: PriceRange, field: PriceField): PriceRange {
  if (field === 'min') {
    const minAmount = typedAmount(range.minText);
    const lower = amount(minAmount);
    const upper = range.maxText === '' ? Math.max(lower, 0) : amount(range.maxAmount);
    return { ...range, minAmount, minText: grouped(minAmount), knobs: { lower, upper } };
  }
  const maxAmount = typedAmount(range.maxText);
  const lower = range.minText === '' ? 0 : amount(range.minAmount);
  return { ...range, maxAmount, maxText: grouped(maxAmount), knobs: { lower, upper: amount(maxAmount) } };
}
