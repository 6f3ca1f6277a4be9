/*
 * Pins the pure rules behind the order detail screen: prices, buttons, discount, payment texts and
 * the queries handed to other screens. The builders `line`, `payment`, `shipping` and `order` each
 * return a complete default record, and a case overrides just the fields it is about. Several
 * cases replace a record with an empty list, because a reply can carry one where a record is
 * absent. Prices and the checkout query are also passed through shared helpers, so a change there
 * can fail these tests too.
 */
import {
  OrderDetail,
  OrderPayment,
  OrderProductLine,
  PaymentHistory,
  PaymentVia,
  ShippingInfo,
} from '../../providers/order-types';
import { readRecordParam } from '../../shared/route-record';
import { convertToParamMap } from '@angular/router';
import {
  addressLine,
  cardPriceLine,
  continuePaymentQuery,
  detailMode,
  directionsLink,
  numberToCopy,
  orderButtons,
  paymentMethodText,
  statusLogQuery,
  subTotalAfterDiscount,
  timelineRow,
} from './order-detail-rules';
import { orderLinePriceText } from '../../shared/order-table-row';

/**
 * A non-breaking space looks like a plain one in a failure message, so expected texts name it;
 * typing an ordinary space there would not match.
 */
const NBSP = '\u00a0';

/**
 * The default `special_price` of "0.00" means no special price, so the list price is the one to
 * pay.
 */
const line = (fields: Partial<OrderProductLine> = {}): OrderProductLine => ({
  product_name: 'APAR Powder ABC 3 kg',
  img: '',
  qty: 2,
  price: '450000.00',
  special_price: '0.00',
  uom: 'unit',
  weight: '3.00',
  weight_measurement: 'kg',
  color: { name_color: 'Merah' },
  coupling: { name_coupling: '' },
  notes: '',
  dp: 0,
  ...fields,
});

/**
 * The way of paying is a required argument because most payment rules branch on it; an empty
 * `status_midtrans` means the gateway has given no verdict.
 */
const payment = (payment_via: PaymentVia, fields: Partial<OrderPayment> = {}): OrderPayment => ({
  payment_via,
  payment_method: 'Bank Transfer',
  bank: '',
  virtual_account: '',
  biller_code: '',
  bill_key: '',
  status_midtrans: '',
  net: 0,
  ...fields,
});

/**
 * `street2` is empty by default, the one address part that may be left out of the address line.
 */
const shipping = (fields: Partial<ShippingInfo> = {}): ShippingInfo => ({
  shipping_method_name: 'JNT Reguler',
  resi: '',
  title_address: 'Kantor PT Sinar Jaya',
  street1: 'Jl. Gatot Subroto Kav. 52',
  street2: '',
  province: 'DKI Jakarta',
  city: 'Jakarta Selatan',
  zip: '12950',
  phone: '+6281234567890',
  address_id: '1',
  ...fields,
});

/**
 * The cast allows a partial record holding what the rules read. The amounts agree with each other:
 * 1745000 + 191950 = 1936950.
 */
const order = (fields: Partial<OrderDetail> = {}): OrderDetail =>
  ({
    no_order: 'SO-202701-0019',
    grand_total: '1936950.00',
    sub_total: '1745000.00',
    ppn: '191950.00',
    payment: payment('cc', { payment_method: 'Credit Card' }),
    promo: { promo_code: '', promo_name: '', ammount: '0.00' },
    shipping: shipping(),
    product: [line()],
    ar_id: '',
    ...fields,
  }) as OrderDetail;

describe('detailMode', () => {
  it.each([
    [null, 'order'],
    ['order', 'order'],
    ['payment', 'payment'],
    ['invoice', null],
  ])('type %j shows %j', (type, mode) => {
    // Null is what a query map returns for an absent `type`, and it opens an order; an unknown
    // type such as "invoice" gives no mode at all.
    expect(detailMode(type)).toBe(mode);
  });
});

describe('product prices', () => {
  it.each([
    {
      when: 'a list price with unit and weight',
      line: line(),
      card: { current: 'Rp 450,000', struck: undefined, unit: `${NBSP}/unit${NBSP}(3.00 kg)` },
      table: `Rp 450,000${NBSP}/${NBSP}unit (3.00 kg)`,
    },
    {
      when: 'a special price',
      line: line({ special_price: '399000.00' }),
      card: { current: 'Rp 399,000', struck: 'Rp 450,000', unit: `${NBSP}/unit${NBSP}(3.00 kg)` },
      table: `Rp 399,000${NBSP}/${NBSP}unit (3.00 kg)`,
    },
    {
      // The card keeps a weight of "0.00"; the table leaves it out.
      when: 'a weight of "0.00"',
      line: line({ weight: '0.00' }),
      card: { current: 'Rp 450,000', struck: undefined, unit: `${NBSP}/unit${NBSP}(0.00 kg)` },
      table: `Rp 450,000${NBSP}/${NBSP}unit`,
    },
    {
      when: 'no unit and no weight',
      line: line({ uom: '', weight: '' }),
      card: { current: 'Rp 450,000', struck: undefined, unit: '' },
      table: 'Rp 450,000',
    },
    {
      when: 'a down payment',
      line: line({ uom: '', weight: '', dp: 30 }),
      card: { current: 'Rp 450,000', struck: undefined, unit: '' },
      table: `Rp 450,000${NBSP}* 30%`,
    },
    {
      when: 'a down payment missing',
      line: line({ uom: '', dp: undefined as unknown as number }),
      card: { current: 'Rp 450,000', struck: undefined, unit: '(3.00 kg)' },
      table: 'Rp 450,000',
    },
    {
      when: 'a down payment of "0"',
      line: line({ uom: '', weight: '', dp: '0' as unknown as number }),
      card: { current: 'Rp 450,000', struck: undefined, unit: '' },
      table: 'Rp 450,000',
    },
  ])('$when', ({ line, card, table }) => {
    // `struck` is set when the price to pay differs from the list price as text: "399000.00"
    // against "450000.00" strikes the latter through. `toEqual` treats an undefined `struck` like
    // a missing one.
    expect(cardPriceLine(line)).toEqual(card);
    // Reads the same line as the card, so the two texts can be compared case by case: a down
    // payment of 30 adds "* 30%" to the table text and leaves the card unchanged.
    expect(orderLinePriceText(line)).toBe(table);
  });
});

describe('orderButtons', () => {
  it.each<[string, Partial<OrderDetail>, string[]]>([
    ['a card payment without a verdict', { payment: payment('cc') }, ['continuePayment']],
    ['a refused card payment', { payment: payment('cc', { status_midtrans: 'deny' }) }, ['askSeller']],
    [
      'a captured card payment with a receivable',
      { payment: payment('cc', { status_midtrans: 'capture' }), ar_id: '9013' },
      ['viewAr', 'askSeller'],
    ],
    ['a virtual account still to pay', { payment: payment('va') }, []],
    ['a bill payment still to pay', { payment: payment('echannel') }, []],
    ['net terms without a receivable', { payment: payment('dp') }, ['askSeller']],
    ['net terms with a receivable', { payment: payment('dp'), ar_id: '9013' }, ['viewAr', 'askSeller']],
    ['no payment', { payment: [] as unknown as OrderPayment, ar_id: '9013' }, []],
  ])('%s shows %j', (_, fields, shown) => {
    // Keeps the names of the buttons that are on, in the order `orderButtons` lists them, so the
    // expected arrays must follow that order. For the captured card payment with receivable
    // "9013", the verdict turns `continuePayment` off and the other two on.
    const buttons = orderButtons(order(fields));
    expect(
      Object.entries(buttons)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual(shown);
  });

  it('shows nothing without an order', () => {
    expect(orderButtons(null)).toEqual({ continuePayment: false, viewAr: false, askSeller: false });
  });
});

describe('subTotalAfterDiscount', () => {
  // The cast fills in just the two fields the discount rule reads from a payment history.
  const history = (promo: PaymentHistory['promo']) => ({ sub_total: '2750000.00', promo }) as PaymentHistory;

  it.each([
    [
      'an order reads ammount',
      order({
        sub_total: '2750000.00',
        promo: { promo_code: 'HEMAT10', promo_name: 'Hemat 10%', ammount: '100000.40' },
      }),
      'order',
      '2650000',
    ],
    [
      'a payment history reads amount',
      history({ promo_code: '', promo_name: 'Hemat', amount: '99999.50' }),
      'payment',
      '2650001',
    ],
    ['no promotion', order(), 'order', '0'],
    ['a promotion as an empty list', order({ promo: [] as unknown as OrderDetail['promo'] }), 'order', '0'],
  ] as const)('%s', (_, record, mode, expected) => {
    // The result is rounded to whole rupiah after subtracting: 2750000 - 100000.40 = 2649999.60
    // gives "2650000", and 2750000 - 99999.50 = 2650000.50 rounds up to "2650001". The mode picks
    // the spelling of the amount field, so a record read under the wrong mode would count as
    // having no discount.
    expect(subTotalAfterDiscount(record, mode)).toBe(expected);
  });
});

describe('payment data', () => {
  it.each([
    [payment('va', { virtual_account: '1239908000018', bill_key: 'x' }), '1239908000018', 'Bank Transfer'],
    [
      payment('echannel', { bank: 'mandiri', bill_key: '880000000017' }),
      '880000000017',
      'Bank Transfer - Mandiri',
    ],
    [payment('cc', { payment_method: 'Credit Card' }), null, 'Credit Card'],
    [payment('dp', { payment_method: 'Net 30' }), null, 'Net 30'],
  ])('%#: copies %j, names the method %j', (given, copied, method) => {
    // The virtual account case also carries a `bill_key`, which shows that the number is chosen by
    // the way of paying and not by whichever field is filled.
    expect(numberToCopy(given)).toBe(copied);
    // The bank is added for a bill payment only, with its first letter raised: "mandiri" becomes
    // "Mandiri".
    expect(paymentMethodText(given)).toBe(method);
  });
});

describe('continuePaymentQuery', () => {
  it('hands the checkout the order to pay and its products, unchanged', () => {
    const detail = order();
    const query = continuePaymentQuery('7019', detail);
    expect(query).toMatchObject({ type: 'continue', flag: 'cc', extras: 'order' });
    // Turns the query into the map a route would offer, so `body` and `info` are read back the way
    // a receiving screen reads them.
    const params = convertToParamMap(query);
    // Compares the whole record, so an additional field with a value would fail as well;
    // `grand_total` must stay the server's text and not become a number.
    expect(readRecordParam(params, 'body')).toEqual({
      order_id: '7019',
      order_number: 'SO-202701-0019',
      grand_total: '1936950.00',
      address_id: '1',
    });
    expect(readRecordParam(params, 'info')).toEqual({ grand_total: '1936950.00', product: detail.product });
  });

  it('sends an empty address for an order without shipping', () => {
    // An empty list has no `address_id`, so the rule has to recognise it as no record and fall
    // back to an empty text.
    const query = continuePaymentQuery('7019', order({ shipping: [] as unknown as ShippingInfo }));
    expect(readRecordParam<{ address_id: string }>(convertToParamMap(query), 'body')?.address_id).toBe('');
  });
});

describe('statusLogQuery', () => {
  it.each([
    ['log', '8013', { order_id: '7013', delivery_id: '8013' }],
    ['log', '', { order_id: '7013' }],
    ['invoice', '8013', { type: 'invoice', order_id: '7013', delivery_id: '8013' }],
    ['invoice_delivery', '8013', { type: 'invoice_delivery', order_id: '7013', delivery_id: '8013' }],
  ] as const)('%s with delivery %j', (view, delivery, query) => {
    // The plain log carries no `type`, and an empty delivery id is left out instead of being sent
    // as an empty value; `toEqual` would report either key if it were present with a value.
    expect(statusLogQuery(view, '7013', delivery)).toEqual(query);
  });
});

describe('addresses and links', () => {
  it.each([
    [shipping(), 'Jl. Gatot Subroto Kav. 52, DKI Jakarta, Jakarta Selatan, 12950'],
    [shipping({ street2: 'Lt. 5' }), 'Jl. Gatot Subroto Kav. 52, Lt. 5, DKI Jakarta, Jakarta Selatan, 12950'],
  ])('%#: %s', (given, text) => {
    // An empty `street2` is dropped with its separator, so the first address has no double comma.
    expect(addressLine(given)).toBe(text);
  });

  it('escapes the destination of the directions as one value', () => {
    const pickUp = shipping({ title_address: 'Gudang A & B', street1: 'Jl. Pluit #12' });
    // Parsing the link proves the escaping: a raw "&" would end the destination after "Gudang A",
    // and a raw "#" would start the fragment and cut off the travel mode.
    const link = new URL(directionsLink('www.google.com', pickUp));
    expect(link.origin + link.pathname).toBe('https://www.google.com/maps/dir/');
    expect(Object.fromEntries(link.searchParams)).toEqual({
      api: '1',
      destination: 'Gudang A & B Jl. Pluit #12',
      travelmode: 'driving',
    });
  });

  it('shows a timeline entry as its day and its hours and minutes', () => {
    // The time is cut to its first five characters, so "14:05:09" becomes "14:05" without
    // rounding.
    expect(timelineRow({ status_name: 'Paid', date: '2026-12-28', time: '14:05:09' })).toEqual({
      date: '28 Dec 2026',
      time: '14:05',
      status: 'Paid',
    });
  });
});
