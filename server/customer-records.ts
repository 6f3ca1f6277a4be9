/** What the shop server keeps for one customer; replies are shaped from these in views/. */
import { calendarDate, clockTime } from './dates';

export interface CartLine {
  id: string;
  product_id: string;
  qty: number;
  /** Empty when the product has no colour (or coupling) options. */
  color_id: string;
  coupling_id: string;
  notes: string;
}

export interface AddressRecord {
  address_id: string;
  title: string;
  street1: string;
  street2: string;
  province_id: string;
  city_id: string;
  zip: string;
  phone: string;
  main: boolean;
  location_name: string;
  latitude: number;
  longitude: number;
}

export interface StatusLogEntry {
  status_name: string;
  date: string;
  time: string;
}

/** A status reached at a moment, as the log writes it. */
export function statusEntry(status_name: string, at: Date): StatusLogEntry {
  return { status_name, date: calendarDate(at), time: clockTime(at) };
}

export interface OrderLine {
  product_id: string;
  product_name: string;
  qty: number;
  price: number;
  special_price: number;
  uom: string;
  weight: string;
  weight_measurement: string;
  name_color: string;
  name_coupling: string;
  notes: string;
  dp: number;
}

export interface OrderPayment {
  payment_via: 'cc' | 'va' | 'echannel' | 'dp';
  payment_method: string;
  bank: string;
  virtual_account: string;
  biller_code: string;
  bill_key: string;
  status_midtrans: '' | 'capture' | 'deny';
  net: number;
}

/** A payment's bank details before the bank or the gateway has given any. */
export const NO_BANK_DETAILS = {
  bank: '',
  virtual_account: '',
  biller_code: '',
  bill_key: '',
} satisfies Partial<OrderPayment>;

export interface ShippingInfo {
  shipping_method_name: string;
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

export interface OrderRecord {
  order_id: string;
  no_order: string;
  placed_at: Date;
  lines: OrderLine[];
  sub_total: number;
  ppn: number;
  shipping_price: number;
  grand_total: number;
  promo: { promo_code: string; promo_name: string; amount: number } | undefined;
  payment: OrderPayment;
  /** Newest first: the first entry is the current status. */
  log: StatusLogEntry[];
  finished: boolean;
  shipping: ShippingInfo;
  invoice: string;
  invoice_delivery_id: string;
  /** Secret parts of the document URLs; empty while the document does not exist. */
  invoice_token: string;
  faktur_token: string;
  ar_id: string;
}

export interface ReceivablePayment {
  amount: number;
  via: string;
  at: Date;
}

export interface Receivable {
  ar_id: string;
  order_id: string;
  no_ar: string;
  due_date: string;
  days: number;
  total_bill: number;
  payments: ReceivablePayment[];
}

export interface DeliveryInvoice {
  invoice_delivery_id: string;
  no_invoice: string;
  order_id: string;
  city_origin: string;
  notes: string;
  sub_total: number;
  ppn: number;
  grand_total: number;
  log: StatusLogEntry[];
  token: string;
}

export interface Enquiry {
  type: 'From product' | 'Only Text';
  no_rfq: string;
  /** The product asked about; empty for a free-text enquiry. */
  product_id: string;
  title: string;
  subtitle: string;
  date: string;
  status: string;
}

/** A message the shop sent the customer; the picture is one of the server's own. */
export interface NotificationRecord {
  notif_id: string;
  /** "Order" and "Inquiry" open a screen in the app; "Promo" is only read. */
  type: 'Order' | 'Inquiry' | 'Promo';
  /** The order id of an "Order" message. */
  id: string;
  title: string;
  sub_title: string;
  picture: { kind: 'product' | 'promo'; id: string };
  /** "YYYY-MM-DD HH:mm:ss". */
  date: string;
  read: boolean;
}

/** A phone registered for the customer's pushes. */
export interface DeviceRecord {
  uuid: string;
  token: string;
  type: string;
  os: string;
  model: string;
}

export interface CustomerRecords {
  cart: CartLine[];
  addresses: AddressRecord[];
  favourites: Set<string>;
  enquiries: Enquiry[];
  orders: OrderRecord[];
  receivables: Receivable[];
  deliveries: DeliveryInvoice[];
  /** Newest first. */
  notifications: NotificationRecord[];
  devices: DeviceRecord[];
  /** Days of credit; 0 without net terms. */
  netTerm: number;
  /** Whether PPn is charged on this customer's cart. */
  usePpn: boolean;
}

export function paidSoFar(receivable: Receivable): number {
  return receivable.payments.reduce((sum, p) => sum + p.amount, 0);
}

export function remainingBill(receivable: Receivable): number {
  return receivable.total_bill - paidSoFar(receivable);
}
