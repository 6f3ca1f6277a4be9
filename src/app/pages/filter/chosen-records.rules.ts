import { Brand, Category } from '../../providers/types/catalogue-types';

export type ChoiceKind = 'category' | 'brand';
export type Choice = Category | Brand;

/** A record offered by the chooser, ticked when it is among the chosen. */
export interface ChoiceRow<T extends Choice> {
  record: T;
  isChecked: boolean;
}

export function choiceId(record: Choice): string {
  return 'category_id' in record ? record.category_id : record.brand_id;
}

export function choiceLabel(record: Choice): string {
  return 'category_id' in record ? record.title : record.brand_name;
}

/** Adds a record unless one with its id is already chosen. */
export function withChoice<T extends Choice>(chosen: readonly T[], record: T): T[] {
  const id = choiceId(record);
  return chosen.some((c) => choiceId(c) === id) ? [...chosen] : [...chosen, record];
}

/** Drops every chosen record with that id. */
export function withoutChoice<T extends Choice>(chosen: readonly T[], id: string): T[] {
  return chosen.filter((c) => choiceId(c) !== id);
}

/** The offered records in order, ticked when chosen, so a new search keeps earlier ticks. */
export function choiceRows<T extends Choice>(offered: readonly T[], chosen: readonly T[]): ChoiceRow<T>[] {
  const ids = new Set(chosen.map(choiceId));
  return offered.map((record) => ({ record, isChecked: ids.has(choiceId(record)) }));
}
