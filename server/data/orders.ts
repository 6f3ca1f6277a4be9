/*
 * Expands short order specs into full orders, together with the bills and delivery invoices that
 * belong to them. seedOrders sorts the specs oldest first and numbers them, and that sequence
 * number runs through order, payment, invoice and bill numbers, which keeps them matched.
 * buildOrder prices the lines and derives the remaining fields from how the order is paid and how
 * far it has come. receivableOf and deliveryOf then work from the finished order, so they must run
 * after it.
 */
import {
  AddressRecord,
  CartLine,
  DeliveryInvoice,
  NO_BANK_DETAILS,
  OrderPayment,
  OrderRecord,
  Receivable,
  ReceivablePayment,
  StatusLogEntry,
  statusEntry,
} from '../customer-records';
import { calendarDate, daysFrom, monthStamp } from '../dates';
import { rupiah } from '../money';
import { deliveryTo, documentToken, orderLineOf, pickUpAt, pricedLine } from '../order-building';
import { orderTotals, totalsOf } from '../pricing';
import { products } from './catalogue';
import { SeedPromo } from './promotions';

type Stage = 'awaiting' | 'denied' | 'processed' | 'shipped' | 'delivered';
type Pay = 'va' | 'cc' | 'cc-pending' | 'cc-denied' | 'echannel' | 'net';
/**
 * Read by position, so a coupling without a colour needs an empty string between, as in ['123', 1,
 * '', '2']. Values left off the end become ''.
 */
type LineSpec = [productId: string, qty: number, colorId?: string, couplingId?: string, notes?: string];

interface OrderSpec {
  daysAgo: number;
  lines: LineSpec[];
  pay: Pay;
  stage: Stage;
  /**
   * Wins over `toWarehouse`, and leaves the order without a tracking number or delivery invoice.
   */
  pickUp?: boolean;
  toWarehouse?: boolean;
  promoCode?: string;
  /** Part of a net-terms bill still open. */
  unpaid?: number;
}

/**
 * Not in date order, as seedOrders sorts by `daysAgo`. Notifications pick these orders by their
 * sorted position, so adding, removing or re-ageing one changes which order a message speaks of.
 */
const inProgress: OrderSpec[] = [
  {
    daysAgo: 1,
    lines: [
      ['101', 4, '2', '', 'Untuk lantai 2'],
      ['161', 10],
    ],
    pay: 'va',
    stage: 'awaiting',
  },
  {
    daysAgo: 3,
    lines: [
      ['115', 2],
      ['159', 3, '1'],
    ],
    pay: 'cc',
    stage: 'processed',
    promoCode: 'HEMAT10',
  },
  { daysAgo: 0, lines: [['123', 1, '', '2']], pay: 'cc-pending', stage: 'awaiting' },
  {
    daysAgo: 2,
    lines: [
      ['143', 10],
      ['147', 4],
    ],
    pay: 'echannel',
    stage: 'awaiting',
  },
  {
    daysAgo: 8,
    lines: [
      ['121', 2, '', '1', 'Pasang di area parkir'],
      ['126', 2, '', '1'],
    ],
    pay: 'net',
    stage: 'shipped',
    toWarehouse: true,
    unpaid: 0.6,
  },
  { daysAgo: 4, lines: [['105', 6]], pay: 'cc', stage: 'processed', pickUp: true },
  { daysAgo: 5, lines: [['150', 1]], pay: 'cc-denied', stage: 'denied' },
];

const finishedLines: LineSpec[][] = [
  [['103', 5, '1']],
  [
    ['130', 2],
    ['127', 1, '', '2'],
  ],
  [
    ['144', 6],
    ['148', 2],
  ],
  [
    ['155', 20],
    ['157', 20],
  ],
  [['113', 3, '3']],
  [
    ['120', 1, '1'],
    ['135', 4],
  ],
  [['163', 8]],
  [['117', 2]],
  [['134', 1, '2']],
  [
    ['139', 2],
    ['138', 2],
  ],
  [
    ['160', 4],
    ['162', 100],
  ],
  [
    ['107', 2],
    ['158', 3],
  ],
];

/**
 * One order every 9 days, from 20 to 119 days ago. Indexes 0, 3, 6 and 9 are on net terms. Index
 * 3, placed 47 days ago, is wholly unpaid, so its 30-day bill fell due 17 days ago. `unpaid` is
 * read for net orders alone, so that index has to stay a multiple of 3.
 */
const finished: OrderSpec[] = finishedLines.map((lines, i) => ({
  daysAgo: 20 + 9 * i,
  lines,
  pay: i % 3 === 0 ? 'net' : 'cc',
  stage: 'delivered',
  pickUp: i === 4,
  unpaid: i === 3 ? 1 : undefined,
}));

const NET_DAYS = 30;

function paymentOf(pay: Pay, seq: number): OrderPayment {
  const none = { ...NO_BANK_DETAILS, net: 0 };
  switch (pay) {
    // The sequence is padded to six digits: 18 gives 1239908000018.
    case 'va':
      return {
        ...none,
        payment_via: 'va',
        payment_method: 'Bank Transfer',
        bank: 'bca',
        virtual_account: `1239908${String(seq).padStart(6, '0')}`,
        status_midtrans: '',
      };
    // The sequence is padded to ten digits: 17 gives 880000000017.
    case 'echannel':
      return {
        ...none,
        payment_via: 'echannel',
        payment_method: 'Bank Transfer',
        bank: 'mandiri',
        biller_code: '70012',
        bill_key: `88${String(seq).padStart(10, '0')}`,
        status_midtrans: '',
      };
    case 'net':
      return {
        ...none,
        payment_via: 'dp',
        payment_method: `Net ${NET_DAYS}`,
        net: NET_DAYS,
        status_midtrans: '',
      };
    // Covers the three card cases, which differ only in status: captured, denied, or empty while
    // pending.
    default:
      return {
        ...none,
        payment_via: 'cc',
        payment_method: 'Credit Card',
        status_midtrans: pay === 'cc' ? 'capture' : pay === 'cc-denied' ? 'deny' : '',
      };
  }
}

/**
 * Steps are collected oldest first and reversed at the end. The first two fall on the day of
 * placing, at 9:15 and 10:22, and later ones a day apart: a delivered card order reaches its fifth
 * step on day 3 at 13:43.
 */
function logOf(placed: Date, pay: Pay, stage: Stage): StatusLogEntry[] {
  const steps = ['Order Placed'];
  // Tested before the stage, because a denied order is not `awaiting` and would otherwise be
  // logged as confirmed and processed.
  if (pay === 'cc-denied') steps.push('Payment Failed');
  else if (stage === 'awaiting') steps.push('Waiting for Payment');
  else {
    // Net orders skip this step; their payments are kept in the receivable.
    if (pay !== 'net') steps.push('Payment Confirmed');
    steps.push('Processed');
    if (stage === 'shipped' || stage === 'delivered') steps.push('Shipped');
    if (stage === 'delivered') steps.push('Delivered');
  }
  return steps
    .map((status_name, i) =>
      statusEntry(status_name, daysFrom(placed, i === 0 ? 0 : i - 1, 9 + i, 15 + i * 7)),
    )
    .reverse();
}

export interface SeededOrders {
  orders: OrderRecord[];
  receivables: Receivable[];
  deliveries: DeliveryInvoice[];
}

/** A customer's order history, newest first, with the bills and delivery invoices that go with it. */
export function seedOrders(
  today: Date,
  addresses: AddressRecord[],
  phone: string,
  promotions: SeedPromo[],
): SeededOrders {
  const result: SeededOrders = { orders: [], receivables: [], deliveries: [] };
  // Oldest first, so that numbers grow with time: of 19 orders, the one from 119 days ago gets 1
  // and today's gets 19. Sorting a new array leaves both spec lists as they are.
  const specs = [...inProgress, ...finished].sort((a, b) => b.daysAgo - a.daysAgo);
  specs.forEach((spec, i) => {
    const seq = i + 1;
    const placed = daysFrom(today, -spec.daysAgo, 8, 30);
    const stamp = monthStamp(placed);
    const order = buildOrder(spec, seq, stamp, placed, addresses, phone, promotions);
    // Prepending turns the oldest-first walk into a newest-first list. Receivables do the same,
    // while deliveries are appended and stay oldest first.
    result.orders.unshift(order);
    if (spec.pay === 'net') {
      // Half the order's age after placing, rounded down: an order 8 days old was paid on day 4 at
      // 14:05.
      const paidAt = daysFrom(placed, Math.floor(spec.daysAgo / 2), 14, 5);
      result.receivables.unshift(receivableOf(order, seq, stamp, spec.unpaid ?? 0, paidAt));
    }
    if (order.invoice_delivery_id) result.deliveries.push(deliveryOf(order, seq, stamp));
  });
  return result;
}

function buildOrder(
  spec: OrderSpec,
  seq: number,
  stamp: string,
  placed: Date,
  addresses: AddressRecord[],
  phone: string,
  promotions: SeedPromo[],
): OrderRecord {
  const chosen = spec.lines.map(([product_id, qty, color_id = '', coupling_id = '', notes = '']) => {
    // The `!` is a promise that the catalogue holds every product id in the specs; nothing checks
    // it at run time.
    const product = products.find((p) => p.product_id === product_id)!;
    const choice: CartLine = { id: '', product_id, qty, color_id, coupling_id, notes };
    return { product, choice, priced: pricedLine(product, choice) };
  });
  // A spec without a code compares against undefined and matches nothing, so the order has no
  // promo.
  const promo = promotions.find((p) => p.promo_code === spec.promoCode);
  // The discount is split off because the order keeps it as the promo's amount, not among its
  // totals.
  const { discount, ...totals } = orderTotals(
    chosen.map((c) => c.priced),
    true,
    promo,
  );
  // Means past the payment stage, not settled: a net order gets its invoice number while its bill
  // is still open.
  const paid = spec.stage !== 'awaiting' && spec.stage !== 'denied';
  const sent = spec.stage === 'shipped' || spec.stage === 'delivered';
  const shipping = spec.pickUp ? pickUpAt(phone) : deliveryTo(addresses[spec.toWarehouse ? 1 : 0]);
  // Sequence 13 gives 5566000 + 481, padded to JT0005566481.
  if (sent && !spec.pickUp) shipping.resi = `JT${String(5566000 + seq * 37).padStart(10, '0')}`;
  return {
    order_id: String(7000 + seq),
    no_order: `SO-${stamp}-${String(seq).padStart(4, '0')}`,
    placed_at: placed,
    lines: chosen.map(({ product, choice }) => orderLineOf(product, choice)),
    ...totals,
    promo: promo && { promo_code: promo.promo_code, promo_name: promo.promo_name, amount: discount },
    payment: paymentOf(spec.pay, seq),
    log: logOf(placed, spec.pay, spec.stage),
    finished: spec.stage === 'delivered',
    shipping,
    invoice: paid ? `INV/${stamp}/${String(seq).padStart(4, '0')}` : '',
    invoice_delivery_id: sent && !spec.pickUp ? String(8000 + seq) : '',
    invoice_token: paid ? documentToken() : '',
    faktur_token: spec.stage === 'delivered' ? documentToken() : '',
    ar_id: spec.pay === 'net' ? String(9000 + seq) : '',
  };
}

function receivableOf(
  order: OrderRecord,
  seq: number,
  stamp: string,
  unpaid: number,
  paidAt: Date,
): Receivable {
  // With `unpaid` at 0.6 this is 40% of the total; at 1 it is zero and the bill lists no payments.
  const paidPart = rupiah(order.grand_total * (1 - unpaid));
  return {
    ar_id: order.ar_id,
    order_id: order.order_id,
    no_ar: `AR/${stamp}/${String(seq).padStart(4, '0')}`,
    due_date: calendarDate(daysFrom(order.placed_at, NET_DAYS)),
    days: NET_DAYS,
    total_bill: order.grand_total,
    payments: paymentsOf(order, paidPart, unpaid, paidAt),
  };
}

/** A bill settled at once is one transfer; one still partly open was paid in two instalments. */
function paymentsOf(order: OrderRecord, paidPart: number, unpaid: number, paidAt: Date): ReceivablePayment[] {
  if (paidPart <= 0) return [];
  if (unpaid <= 0) return [{ amount: paidPart, via: 'Transfer BCA', at: paidAt }];
  // The second instalment is the remainder, so the two always add up to `paidPart`. The first is
  // fixed on day 2, so a partly open order must be at least 4 days old for the second to come
  // after it.
  const first = rupiah(paidPart / 2);
  return [
    { amount: first, via: 'Transfer BCA', at: daysFrom(order.placed_at, 2, 10, 40) },
    { amount: paidPart - first, via: 'Giro Mandiri', at: paidAt },
  ];
}

/**
 * Log entries are picked from the order by exact name, so these two texts must match the ones
 * logOf writes.
 */
function deliveryOf(order: OrderRecord, seq: number, stamp: string): DeliveryInvoice {
  // A flat part plus an amount per line, whatever the quantity: two lines give 200000.
  const sub_total = 150000 + 25000 * order.lines.length;
  const totals = totalsOf([sub_total], true);
  return {
    invoice_delivery_id: order.invoice_delivery_id,
    no_invoice: `INV-DLV/${stamp}/${String(seq).padStart(4, '0')}`,
    order_id: order.order_id,
    city_origin: 'Jakarta Utara',
    notes: 'Pengiriman JNT reguler, termasuk asuransi barang',
    sub_total: totals.sub_total,
    ppn: totals.ppn,
    grand_total: totals.grand_total,
    log: order.log.filter((entry) => entry.status_name === 'Shipped' || entry.status_name === 'Delivered'),
    token: documentToken(),
  };
}
