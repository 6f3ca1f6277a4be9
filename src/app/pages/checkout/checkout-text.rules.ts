import { PickUpPoint } from '../../providers/types/cart-types';

export function pickUpPointText(point: PickUpPoint): string {
  return `${point.address}, ${point.province}, ${point.city}, ${point.zip_code}`;
}

/** The applied voucher's code, else the number of usable promotions (" promos" before it arrives). */
export function promoCardText(voucherCode: string, promoCount: number | null): string {
  if (voucherCode) return voucherCode;
  return `${promoCount ?? ''} promos`;
}

/** A bank code as a title: three letters in capitals ("BCA"), else with a capital initial ("Mandiri"). */
export function bankTitle(code: string): string {
  if (code.length === 3) return code.toUpperCase();
  return code.charAt(0).toUpperCase() + code.slice(1);
}

/** Where the directions to the pick-up point lead: its company name and address. */
export function pickUpDestination(point: PickUpPoint): string {
  return `${point.company_name} ${point.address}`;
}
