import { ParamMap } from '@angular/router';
import { PromoListQuery } from '../../providers/types/home-types';

export type PromoListType = PromoListQuery['type'];

/** What the list is opened with; the checkout also hands its cart's products and sub total. */
export interface PromoListOpening {
  type: PromoListType;
  /** The cart's product ids joined by ","; empty for none. */
  product_id: string;
  /** "checkout" when a promotion may become the checkout's voucher; handed on to the detail. */
  flag: string;
  subTotal: string;
}

/** Each query parameter counts only when present and not empty. */
export function promoListOpening(query: ParamMap): PromoListOpening {
  const given = (name: string) => query.get(name) || '';
  return {
    type: given('type') === 'today' ? 'today' : 'all',
    product_id: given('product_id'),
    flag: given('flag'),
    subTotal: given('subTotal'),
  };
}

export function promoListTitle(type: PromoListType): string {
  return type === 'today' ? "Today's Promo" : 'Promotions';
}

export function promoListQuery(opening: PromoListOpening, search: string, page: number): PromoListQuery {
  return { page, type: opening.type, search, product_id: opening.product_id };
}

/** What a tapped card hands the product detail: promo mode, and the checkout's hand-over as held. */
export function promoDetailQuery(opening: PromoListOpening): Record<string, string> {
  return { type: 'promo', flag: opening.flag, subTotal: opening.subTotal };
}
