/** One cart line. */
export interface CartItem {
  /** The line's id, sent back as `cart_id`. */
  id: string;
  product_id: string;
  name: string;
  img: string;
  qty: number;
  min_qty: number;
  /** The unit price shown. */
  subprice: string;
  /** The amount per unit that the cart adds or takes off when the quantity changes. */
  subtotal: string;
  /** The line total as loaded. */
  total: string;
  /** Empty when the line has no colour. */
  color: { color_id?: string; name_color?: string };
  coupling: { coupling_id?: string; name_coupling?: string };
  notes: string;
  uom: string;
  weight: string;
  weight_measurement: string;
  /** A percentage shown after the price; 0 for none. */
  dp: number;
}

export interface CartListReply {
  list: CartItem[];
  total_page: number;
  sub_total: string;
  grand_total: string;
  shipping_price: string;
  ppn: string;
  ppn_percentage: string;
  use_ppn: boolean;
}

/** A voucher the server has confirmed. */
export interface PromoVoucher {
  promo_id: string;
  promo_code: string;
  /** Percent. */
  discount: number;
  max_discount: string;
  apply_all_product: boolean;
  /** The product ids the voucher applies to. */
  list_product: string[];
}

export interface NetTermRecord {
  net_id: string;
  /** Days of credit; 0 or empty when the customer has no net terms. */
  net_term: number | string;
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
