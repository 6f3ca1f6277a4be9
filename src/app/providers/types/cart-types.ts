import { FlagField, ListField, NumberField, RecordField } from './reply-fields';

/** One cart line. */
export interface CartItem {
  /** The line's id, sent back as `cart_id`. */
  id: string;
  product_id: string;
  name: string;
  img: string;
  qty: NumberField;
  min_qty: NumberField;
  /** The unit price shown. */
  subprice: NumberField;
  /** The amount per unit that the cart adds or takes off when the quantity changes. */
  subtotal: NumberField;
  /** The line total as loaded. */
  total: NumberField;
  /** Empty when the line has no colour. */
  color: RecordField<{ color_id?: string; name_color?: string }>;
  coupling: RecordField<{ coupling_id?: string; name_coupling?: string }>;
  notes: string;
  uom: string;
  weight: NumberField;
  weight_measurement: string;
  /** A percentage shown after the price; 0 for none. */
  dp: NumberField;
}

export interface CartListReply {
  list: ListField<CartItem>;
  total_page: NumberField;
  sub_total: NumberField;
  grand_total: NumberField;
  shipping_price: NumberField;
  ppn: NumberField;
  ppn_percentage: NumberField;
  use_ppn: FlagField;
}

/** A voucher the server has confirmed. */
export interface PromoVoucher {
  promo_id: string;
  promo_code: string;
  /** Percent. */
  discount: NumberField;
  max_discount: NumberField;
  apply_all_product: FlagField;
  /** The product ids the voucher applies to, each of the kind the server sent. */
  list_product: ListField<string | number>;
}

export interface NetTermRecord {
  net_id: string;
  /** Days of credit; 0 or empty when the customer has no net terms. */
  net_term: NumberField;
}

/** The seller's self-collect point. */
export interface PickUpPoint {
  id_pickup: string;
  company_name: string;
  address: string;
  province: string;
  city: string;
  zip_code: string;
  phone1: string;
}

// What the requests take.

/** A colour or coupling id is empty text when the product has no such option. */
export interface CartLineChoice {
  qty: number;
  color_id: string;
  coupling_id: string;
  notes: string;
}

export interface NewCartLine extends CartLineChoice {
  product_id: string;
}

export interface CartLineChange extends CartLineChoice {
  cart_id: string;
}

export interface CartQtyChange {
  cart_id: string;
  qty: number;
}

export interface VoucherCheck {
  promo_code: string;
  /** Today as "YYYY-MM-DD". */
  date: string;
  /** The checkout's sub total; the server spells the name with two m. */
  ammount: string | number;
}
