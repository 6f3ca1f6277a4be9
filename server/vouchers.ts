import { runsOn, SeedPromo } from './data/promotions';

/** Why a voucher cannot be used today on a purchase of `subTotal`; undefined when it can. */
export function voucherRefusal(promo: SeedPromo, subTotal: number, today: string): string | undefined {
  if (today > promo.end_date) return 'This promo code has expired';
  if (!runsOn(promo, today)) return 'This promo has not started yet';
  if (subTotal < promo.min_order)
    return `This promo needs a minimum purchase of Rp ${promo.min_order.toLocaleString('id-ID')}`;
  return undefined;
}
