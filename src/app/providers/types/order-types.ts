import { ListField, NumberField, RecordField } from './reply-fields';

/** `date` is "YYYY-MM-DD"; `time` has hours, minutes and seconds. */
export interface StatusLogEntry {
  status_name: string;
  date: string;
  time: string;
}

export interface InsertedOrder {
  order_id: string;
  order_number: string;
}

export interface OrderListItem {
  order_id: string;
  no_order: string;
  img: string;
  product_name: string;
  qty: NumberField;
  /** The order total. */
  price: NumberField;
  date: string;
  /** A display text. */
  status: string;
}

export type PaymentVia = 'cc' | 'va' | 'echannel' | 'dp';

export interface OrderPayment {
  /** "dp" marks an order paid outside the gateway (net terms, zero total). */
  payment_via: PaymentVia;
  payment_method: string;
  bank: string;
  virtual_account: string;
  biller_code: string;
  bill_key: string;
  status_midtrans: 'capture' | 'deny' | '';
  /** Days of credit. */
  net: NumberField;
}

/** An order's promotion; the discount is `ammount` here, `amount` in a payment history. */
export interface OrderPromo {
  promo_code: string;
  promo_name: string;
  ammount: NumberField;
}

export type PaymentHistoryPromo = Omit<OrderPromo, 'ammount'> & { amount: NumberField };

export interface OrderProductLine {
  product_name: string;
  img: string;
  qty: NumberField;
  price: NumberField;
  special_price: NumberField;
  uom: string;
  weight: NumberField;
  weight_measurement: string;
  color: RecordField<{ name_color: string }>;
  coupling: RecordField<{ name_coupling: string }>;
  notes: string;
  /** A percentage shown after the price. */
  dp: NumberField;
}

export interface ShippingInfo {
  /** "Pick Up" for self-collect. */
  shipping_method_name: string;
  /** The waybill number. */
  resi: string;
  title_address: string;
  street1: string;
  street2: string;
  province: string;
  city: string;
  zip: string;
  phone: string;
  address_id: string;
}

export interface OrderDetail {
  no_order: string;
  grand_total: NumberField;
  sub_total: NumberField;
  shipping_price: NumberField;
  ppn: NumberField;
  /** The current state. */
  status: RecordField<StatusLogEntry>;
  payment: RecordField<OrderPayment>;
  promo: RecordField<OrderPromo>;
  invoice: string;
  invoice_delivery: string;
  invoice_delivery_id: string;
  /** The tax-invoice document; empty until there is one. */
  faktur_pajak: string;
  url_invoice_order: string;
  log: ListField<StatusLogEntry>;
  shipping: RecordField<ShippingInfo>;
  product: ListField<OrderProductLine>;
  /** The receivable of a net-terms order. */
  ar_id: string;
}

/** One receivable. */
export interface ArRecord {
  ar_id: string;
  no_order: string;
  no_ar: string;
  /** "YYYY-MM-DD". */
  due_date: string;
  days: NumberField;
  total_bill: NumberField;
  total_payment?: NumberField;
  remaining_bill: NumberField;
}

export interface PaymentHistory {
  no_order: string;
  grand_total: NumberField;
  sub_total: NumberField;
  shipping_price: NumberField;
  ppn: NumberField;
  promo: RecordField<PaymentHistoryPromo>;
  log: ListField<StatusLogEntry>;
  remaining_bill: NumberField;
  shipping: RecordField<ShippingInfo>;
  product: ListField<OrderProductLine>;
}

export interface InvoiceDelivery {
  no_order: string;
  log: ListField<StatusLogEntry>;
  grand_total: NumberField;
  sub_total: NumberField;
  ppn: NumberField;
  shipping: RecordField<ShippingInfo>;
  city_origin: string;
  notes: string;
  /** The delivery invoice document. */
  url_invoice: string;
}

// What the requests take.

/** How an order is paid, sent as JSON text in `order_method`; keys in this order. */
export interface OrderMethod {
  /** "Credit Card", "Bank Transfer", "Net " and the days, or "Out of system". */
  payment_method: string;
  net: number;
  payment_via: 'cc' | 'va' | 'dp';
  /** Masked: every digit but the last four is "*". */
  card_number: string;
  shipping_weight: string;
  shipping_courrier: string;
  shipping_courrier_name: string;
  shipping_service: string;
  etd: string;
  use_payment_gateway: boolean;
}

/** The order to create, after the id pair. */
export interface OrderRequest {
  phone: string;
  sub_total: string | number;
  grand_total: string | number;
  ppn: string | number;
  /** Empty text without a voucher. */
  promo_discount: string | number;
  voucher_id: string;
  /** The main address, or the pick-up point's `id_pickup` for self-collect. */
  address_id: string;
  /** The ids of every cart line, joined by ",". */
  cart_id: string;
  delivery_method: 'delivery' | 'self-collect';
  /** An `OrderMethod` as JSON text. */
  order_method: string;
}

export interface VirtualAccountPayment {
  order_id: string;
  /** The virtual-account number. */
  number: string;
  /** The bank code. */
  bank: string;
}

export type OrderListStatus = 'progress' | 'finish' | 'all';

export interface OrderListQuery {
  status: OrderListStatus;
  page: number;
}

export interface ArListQuery {
  page: number;
  /** Open bills or paid ones. */
  type: 'belum lunas' | 'lunas';
}
