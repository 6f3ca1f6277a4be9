/*
 * Table-driven checks of the order detail screen's pure rules: the mode a query type selects, how
 * a product's price reads, which buttons an order gets and where its directions lead. Builder
 * functions supply a record with workable defaults, and a case overrides just the fields it is
 * about. The price cases send one product line through both the card's and the table's formatter,
 * so the places where the two differ on the same data stand side by side. The rules are plain
 * functions, so no Angular test bed is needed.
 */
import {
  OrderDetail,
  OrderPayment,
  OrderProductLine,
  PaymentVia,
  ShippingInfo,
} from '../../providers/types/order-types';
import { directionsLink } from '../../shared/directions-link';
import { orderLinePriceText } from '../../shared/order-table-row';
import { cardPriceLine, detailMode, orderButtons, shippingDestination } from './order-detail.rules';

/**
 * Looks like an ordinary space in a failure diff, but the comparison is exact: an expectation
 * typed with a plain space in its place fails.
 */
const NBSP = '\u00a0';

/**
 * The defaults describe a line sold at list price, since a special_price of '0.00' leaves
 * 450000.00 as the price to pay. The spread is shallow, so overriding color or coupling replaces
 * that whole object.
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
 * The empty status_midtrans default means the gateway has given no verdict yet; cases about a
 * settled card payment must set it.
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
 * The cast lets the fixture pass without listing every field of OrderDetail, so a rule that starts
 * reading a field absent here gets undefined with no compile error.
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
  // A missing query and 'order' agree, while an unknown value such as 'invoice' must give null
  // instead of falling back to the order.
  it.each([
    [null, 'order'],
    ['order', 'order'],
    ['payment', 'payment'],
    ['invoice', null],
  ])('type %j shows %j', (type, mode) => {
    expect(detailMode(type)).toBe(mode);
  });
});

describe('product prices', () => {
  // With a special price of 399000.00 the price to pay differs from the list price, so the card
  // strikes out 450,000 while the table shows 399,000 alone. Without a unit the card still prints
  // "(3.00 kg)", but the table drops the weight too. A down payment reaches the table text only.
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
      when: 'a weight of 0 sent as a number, as "0.00" reads',
      line: line({ weight: 0 }),
      card: { current: 'Rp 450,000', struck: undefined, unit: `${NBSP}/unit${NBSP}(0 kg)` },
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
      line: line({ uom: '', dp: undefined as unknown as string }),
      card: { current: 'Rp 450,000', struck: undefined, unit: '(3.00 kg)' },
      table: 'Rp 450,000',
    },
    {
      when: 'a down payment of "0"',
      line: line({ uom: '', weight: '', dp: '0' }),
      card: { current: 'Rp 450,000', struck: undefined, unit: '' },
      table: 'Rp 450,000',
    },
  ])('$when', ({ line, card, table }) => {
    // Inside this callback, line is the row's product and hides the builder of the same name.
    // toEqual treats struck: undefined like a missing key, so either form of the result passes.
    expect(cardPriceLine(line)).toEqual(card);
    expect(orderLinePriceText(line)).toBe(table);
  });
});

describe('orderButtons', () => {
  // Each row holds a name, the overridden fields and the buttons expected to be on. For 'capture'
  // with receivable 9013 the payment counts as settled, which turns continuePayment off and the
  // other two on. An empty array in place of the payment is no record, so even a receivable opens
  // nothing.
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
    // The names come out in the property order of the object orderButtons returns, and array
    // comparison respects order, so reordering those properties would break the two-button cases.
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

describe('directions', () => {
  it('escapes the destination of the directions as one value', () => {
    // The characters are chosen for their meaning in a URL: an unescaped & would end the
    // destination early, and an unescaped # would turn the rest into a fragment.
    const pickUp = shipping({ title_address: 'Gudang A & B', street1: 'Jl. Pluit #12' });
    const link = new URL(directionsLink('www.google.com', shippingDestination(pickUp)));
    expect(link.origin + link.pathname).toBe('https://www.google.com/maps/dir/');
    // Reading the parameters back through URL decodes them, so the check does not depend on how
    // spaces are encoded, and an extra parameter would fail it.
    expect(Object.fromEntries(link.searchParams)).toEqual({
      api: '1',
      destination: 'Gudang A & B Jl. Pluit #12',
      travelmode: 'driving',
    });
  });
});
