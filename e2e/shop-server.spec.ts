import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createServer } from '../server/app';
import { customers } from '../server/data/customers';
import { expect, guest, test } from './fixtures';
import { serverOutputDuring } from './server-output';
import { insertOrderFields, NET_30, orderMethod as method, shopApi, type Who as Pair } from './shop-calls';

// The stand-in shop server on its own, as the app's providers call it.
const [budi, siti] = customers.map(({ user_id, auth_code }) => ({ user_id, auth_code }));
const stranger: Pair = { user_id: 'x'.repeat(64), auth_code: 'y'.repeat(64) };

test.describe('shop server', () => {
  let api: ReturnType<typeof shopApi>;
  test.beforeEach(({ shopServer }) => {
    api = shopApi(shopServer.port);
  });

  test('refuses an unknown id pair everywhere and the guest pair where an account is needed', async () => {
    const cases: [Pair, 'GET' | 'POST', string, Record<string, string>, number][] = [
      [stranger, 'GET', 'product/getProductDetail', { product_id: '101' }, 401],
      [stranger, 'GET', 'home/getNewProductList', {}, 401],
      [stranger, 'GET', 'cart/getCartList', { page: '1' }, 401],
      [guest, 'GET', 'product/getProductDetail', { product_id: '101' }, 200],
      [guest, 'GET', 'home/getPromoList', { page: '1', type: 'all', paginate: 'true' }, 200],
      [guest, 'GET', 'address/getProvinceList', {}, 200],
      [guest, 'GET', 'cart/getCartList', { page: '1' }, 401],
      [guest, 'POST', 'cart/addCart', { product_id: '105', qty: '1' }, 401],
      [guest, 'GET', 'order/getOrderList', { status: 'all', page: '1' }, 401],
      [guest, 'GET', 'product/getAllFavouriteProductList', { page: '1' }, 401],
      [guest, 'POST', 'product/addWishlist', { product_id: '105' }, 401],
      [guest, 'GET', 'rfq/getRfqList', { page: '1' }, 401],
      [guest, 'GET', 'account/getAccountDetail', {}, 401],
      [guest, 'GET', 'address/getAddressList', {}, 401],
      [guest, 'GET', 'ar/getARList', { page: '1', type: 'lunas' }, 401],
    ];
    for (const [pair, verb, path, fields, status] of cases) {
      const reply = await (verb === 'GET' ? api.get : api.post)(path, { ...pair, ...fields });
      expect.soft(reply.status, `${path} as ${pair === guest ? 'guest' : 'stranger'}`).toBe(status);
      expect.soft(reply.body.status).toBe(status);
      if (status === 401) expect.soft(reply.body.message).not.toBe('');
    }
  });

  test('takes a new phone only once the phone code confirmed it, and answers a sign-out with 201', async ({
    shop,
  }) => {
    const phone = '+6281277776666';
    const unconfirmed = await api.post('account/editProfile', {
      ...siti,
      name: 'Siti R.',
      phone_number: phone,
    });
    expect([unconfirmed.status, unconfirmed.body.message]).toEqual([
      400,
      'The phone number has not been verified',
    ]);

    await api.post('requestotp', { phone });
    const otp = await shop.phoneCode(phone);
    expect((await api.post('verifyotp', { ...siti, phone, otp })).status).toBe(200);
    expect(
      (await api.post('account/editProfile', { ...siti, name: 'Siti R.', phone_number: phone })).status,
    ).toBe(200);
    const detail = await api.get('account/getAccountDetail', siti);
    expect(detail.body.data).toMatchObject({ name: 'Siti R.', phone, verified: true });
    const removed = await api.post('account/resetToken', { ...budi, uuid: 'device-1' });
    expect([removed.status, removed.body.status]).toEqual([200, 201]);
    expect((await api.post('account/resetToken', { ...guest, uuid: 'device-1' })).status).toBe(401);
  });

  test('pages lists by 10 and answers 404 past the last page', async () => {
    const cases: [string, Record<string, string>, number, number][] = [
      // endpoint, fields without page, number of pages, entries on the last page
      [
        'product/getAllProductByCategory',
        { sort: 'all', category_id: '', brand_id: '', min_price: '', max_price: '' },
        7,
        5,
      ],
      ['product/getAllProductByCategory', { sort: 'sale', category_id: '1,2', brand_id: '' }, 1, 6],
      ['product/getCategoryList', { search: '' }, 2, 3],
      ['product/getBrandList', { search: '' }, 2, 2],
      ['order/getOrderList', { status: 'finish' }, 2, 2],
      ['order/getOrderList', { status: 'all' }, 2, 9],
      ['home/getPromoList', { type: 'all', search: '', product_id: '', paginate: 'true' }, 2, 2],
    ];
    for (const [path, fields, pages, onLast] of cases) {
      const get = (page: number) =>
        (path.startsWith('product/get') ? api.post : api.get)(path, {
          ...budi,
          ...fields,
          page: String(page),
        });
      const first = await get(1);
      expect.soft(first.body.data.total_page, path).toBe(pages);
      expect.soft((await get(pages)).body.data.list, path).toHaveLength(onLast);
      const past = await get(pages + 1);
      expect.soft(past.status, path).toBe(404);
      expect.soft(past.body).toEqual({ status: 404, message: expect.any(String) });
    }
    // A customer without addresses has an empty list, which is a 404 too.
    expect((await api.get('address/getAddressList', siti)).status).toBe(404);
    expect((await api.get('address/getAddressList', budi)).body.data).toMatchObject({ total_page: 1 });
  });

  test('keeps each customer’s cart to that customer', async () => {
    await api.post('cart/addCart', {
      ...budi,
      product_id: '105',
      qty: '2',
      color_id: '',
      coupling_id: '',
      notes: '',
    });
    expect((await api.get('cart/getCartList', { ...siti, page: '1' })).status).toBe(404);

    await api.post('cart/addCart', {
      ...siti,
      product_id: '130',
      qty: '1',
      color_id: '',
      coupling_id: '',
      notes: '',
    });
    const budiCart = (await api.get('cart/getCartList', { ...budi, type: 'all' })).body.data;
    const sitiCart = (await api.get('cart/getCartList', { ...siti, type: 'all' })).body.data;
    expect(budiCart.list.map((l: { product_id: string }) => l.product_id)).toEqual(['105']);
    expect(sitiCart.list.map((l: { product_id: string }) => l.product_id)).toEqual(['130']);

    // One customer's line id means nothing to another.
    const budiLine = budiCart.list[0].id;
    expect((await api.post('cart/deleteCart', { ...siti, cart_id: budiLine })).status).toBe(404);
    expect((await api.post('cart/changeQtyCart', { ...siti, cart_id: budiLine, qty: '9' })).status).toBe(404);
    expect((await api.get('cart/getCartList', budi)).body.data.list[0].qty).toBe(2);
  });

  test('prices cart lines with their colour and coupling and adds PPn when it applies', async () => {
    const lines = [
      // APAR Powder ABC 1 kg: special 165 000, yellow "+" 25 000
      { product_id: '101', qty: '3', color_id: '2', coupling_id: '' },
      // Hydrant Box Outdoor Type A: 1 750 000, no coupling "-" 50 000
      { product_id: '121', qty: '2', color_id: '', coupling_id: '3' },
      // APAR CO2 3.5 kg: special 840 000, white "-" 15 000
      { product_id: '114', qty: '1', color_id: '3', coupling_id: '' },
    ];
    const cases: [Pair, string, string, boolean][] = [
      [budi, '527450.00', '5322450.00', true],
      [siti, '0.00', '4795000.00', false],
    ];
    for (const [pair, ppn, grandTotal, usePpn] of cases) {
      for (const line of lines) {
        expect((await api.post('cart/addCart', { ...pair, ...line, notes: '' })).status).toBe(200);
      }
      const cart = (await api.get('cart/getCartList', { ...pair, page: '1' })).body.data;
      expect(cart.list.map((l: Record<string, string>) => [l['subprice'], l['total']])).toEqual([
        ['190000.00', '570000.00'],
        ['1700000.00', '3400000.00'],
        ['825000.00', '825000.00'],
      ]);
      expect(cart).toMatchObject({
        sub_total: '4795000.00',
        ppn,
        grand_total: grandTotal,
        shipping_price: '0.00',
        ppn_percentage: 11,
        use_ppn: usePpn,
      });
    }
  });

  test('refuses cart lines without the options or quantity the product needs', async () => {
    const cases: [Record<string, string>, RegExp][] = [
      [{ product_id: '101', qty: '1', color_id: '' }, /colour/],
      [{ product_id: '121', qty: '1', coupling_id: '9' }, /coupling/],
      [{ product_id: '143', qty: '4' }, /minimum quantity of this product is 5/],
      [{ product_id: '112', qty: '1' }, /not available/],
      [{ product_id: '153', qty: '1' }, /enquiry/],
      [{ product_id: '105', qty: '0' }, /quantity/],
      [{ qty: '1' }, /product_id/],
    ];
    for (const [fields, message] of cases) {
      const reply = await api.post('cart/addCart', { ...budi, notes: '', ...fields });
      expect.soft(reply.status, JSON.stringify(fields)).toBe(400);
      expect.soft(reply.body.message).toMatch(message);
    }
  });

  test('takes quantities from 1 to 99,999 and refuses the rest with a message', async () => {
    const line = { ...budi, product_id: '105', color_id: '', coupling_id: '', notes: '' };
    expect((await api.post('cart/addCart', { ...line, qty: '99999' })).status).toBe(200);
    const full = await api.post('cart/addCart', { ...line, qty: '1' });
    expect([full.status, full.body.message]).toEqual([
      400,
      'Your cart already holds 99999 of this product, and a cart line holds at most 99,999',
    ]);
    const cart_id = (await api.get('cart/getCartList', budi)).body.data.list[0].id;

    const refusedEverywhere = ['0', '100000', '9'.repeat(300), '1.5', '-3', '1e3', 'sepuluh'];
    for (const qty of refusedEverywhere) {
      for (const [path, fields] of [
        ['cart/addCart', { ...line, product_id: '130', qty }],
        ['cart/updateCart', { ...line, cart_id, qty }],
        ['cart/changeQtyCart', { ...budi, cart_id, qty }],
      ] as const) {
        const reply = await api.post(path, fields);
        expect
          .soft([reply.status, reply.body.message], `${path} ${qty.slice(0, 10)}`)
          .toEqual([400, 'The quantity must be a whole number from 1 to 99,999']);
      }
    }
    expect((await api.post('cart/changeQtyCart', { ...budi, cart_id, qty: '12' })).status).toBe(200);
    const cart = (await api.get('cart/getCartList', budi)).body.data;
    expect(cart).toMatchObject({ sub_total: '7020000.00', list: [{ qty: 12 }] });
  });

  test('confirms a running voucher and refuses an unknown, ended or not yet started one', async () => {
    const today = new Date().toISOString().slice(0, 10);
    const cases: [string, string, number, RegExp | Record<string, unknown>][] = [
      [
        'HEMAT10',
        '150000',
        200,
        { promo_code: 'HEMAT10', discount: 10, max_discount: '100000.00', apply_all_product: true },
      ],
      ['APAR17', '150000', 200, { apply_all_product: false, list_product: expect.arrayContaining(['101']) }],
      ['NOSUCHCODE', '150000', 400, /not found/],
      ['LEBARAN20', '150000', 400, /expired/],
      ['HYDRANT15', '2000000', 400, /not started/],
      ['COUPLING8', '150000', 400, /minimum purchase/],
    ];
    for (const [code, amount, status, expected] of cases) {
      const reply = await api.post('cart/checkPromoVoucher', {
        ...budi,
        promo_code: code,
        date: today,
        ammount: amount,
      });
      expect.soft(reply.status, code).toBe(status);
      if (expected instanceof RegExp) expect.soft(reply.body.message).toMatch(expected);
      else expect.soft(reply.body.data).toMatchObject(expected);
    }
  });

  test('places an order from cart lines, empties them from the cart and shows it in progress', async () => {
    await api.post('cart/addCart', {
      ...budi,
      product_id: '101',
      qty: '2',
      color_id: '2',
      coupling_id: '',
      notes: 'Lantai 3',
    });
    await api.post('cart/addCart', {
      ...budi,
      product_id: '130',
      qty: '1',
      color_id: '',
      coupling_id: '',
      notes: '',
    });
    const cart = (await api.get('cart/getCartList', budi)).body.data;
    const order = insertOrderFields(budi, cart, [cart.list[0].id]);

    // The amounts must be those of the lines ordered: two yellow 1 kg powders and 11% PPn.
    expect((await api.post('cart/insertOrder', order)).body.message).toMatch(/cart has changed/);

    Object.assign(order, { sub_total: cart.list[0].total, ppn: '41800.00', grand_total: '421800.00' });
    const placed = await api.post('cart/insertOrder', order);
    expect(placed.body.data).toEqual({ order_id: expect.any(String), order_number: expect.any(String) });
    expect((await api.post('cart/insertOrder', order)).body.message).toMatch(/no longer in your cart/);

    const left = (await api.get('cart/getCartList', budi)).body.data.list;
    expect(left.map((l: { product_id: string }) => l.product_id)).toEqual(['130']);

    const progress = (await api.get('order/getOrderList', { ...budi, status: 'progress', page: '1' })).body
      .data;
    expect(progress.list[0]).toMatchObject({
      order_id: placed.body.data.order_id,
      qty: 2,
      status: 'Order Placed',
    });
    const detail = (await api.get('order/getDetailOrder', { ...budi, order_id: placed.body.data.order_id }))
      .body.data;
    expect(detail).toMatchObject({
      payment: { payment_via: 'dp', payment_method: 'Net 30', net: 30 },
      shipping: { title_address: 'Kantor PT Sinar Jaya', city: 'Jakarta Selatan' },
      product: [
        {
          product_name: 'APAR Powder ABC 1 kg',
          color: { name_color: 'Kuning' },
          coupling: {},
          notes: 'Lantai 3',
        },
      ],
    });
    // Net terms open a bill.
    const open = (await api.get('ar/getARList', { ...budi, page: '1', type: 'belum lunas' })).body.data.list;
    expect(open[0]).toMatchObject({ ar_id: detail.ar_id, remaining_bill: detail.grand_total });
  });

  test.describe('orders checked like a shop checks them', () => {
    const OUT_OF_SYSTEM = {
      payment_method: 'Out of system',
      net: 0,
      payment_via: 'dp',
      card_number: 'Out of system',
    };
    const BANK = { payment_method: 'Bank Transfer', net: 0, payment_via: 'va', card_number: '' };

    /** Puts `lines` in the cart and gives an order of all of it with the fields the app sends. */
    async function orderOfCart(who: Pair, lines: [product_id: string, qty: number][]) {
      for (const [product_id, qty] of lines) {
        const added = await api.post('cart/addCart', {
          ...who,
          product_id,
          qty: String(qty),
          color_id: '',
          coupling_id: '',
          notes: '',
        });
        expect(added.status).toBe(200);
      }
      return insertOrderFields(who, (await api.get('cart/getCartList', who)).body.data);
    }
    /** Places `order` and reads it back as the order detail shows it. */
    async function placedOrder(who: Pair, order: Record<string, string>) {
      const placed = await api.post('cart/insertOrder', order);
      expect(placed.status).toBe(200);
      return (await api.get('order/getDetailOrder', { ...who, order_id: placed.body.data.order_id })).body
        .data;
    }
    const cartLines = async (who: Pair) =>
      (await api.get('cart/getCartList', who)).body.data?.list.length ?? 0;

    test('refuses each amount that is not its own, and places the order whose amounts are', async () => {
      // Five smoke detectors and five brackets: Rp 1,050,000 and 11% PPn.
      const order = await orderOfCart(budi, [
        ['143', 5],
        ['161', 5],
      ]);
      expect(order).toMatchObject({ sub_total: '1050000.00', ppn: '115500.00', grand_total: '1165500.00' });
      // ALARM5, 5% off the detectors alone: Rp 46,250 off, PPn Rp 110,412.5 rounded up.
      const alarm = { voucher_id: '303', promo_discount: '46250', ppn: '110413', grand_total: '1114163' };
      const cases: [string, Record<string, string>, RegExp][] = [
        ['another sub total', { sub_total: '1049000.00' }, /^Your cart has changed/],
        ['no PPn', { ppn: '0' }, /^The PPn is not that of your cart/],
        ['nothing to pay', { grand_total: '0', order_method: method(OUT_OF_SYSTEM) }, /^The grand total/],
        ['the sub total as grand total', { grand_total: '1050000.00' }, /^The grand total/],
        ['out of system with something to pay', { order_method: method(OUT_OF_SYSTEM) }, /nothing to pay/],
        ['a discount without a voucher', { promo_discount: '50000' }, /^The voucher discount/],
        // The discount as sent, with amounts that follow from it.
        [
          'a discount of its own',
          { ...alarm, promo_discount: '100000', ppn: '104500', grand_total: '1054500' },
          /^The voucher discount/,
        ],
        ['a voucher with the cart’s own PPn', { ...alarm, ppn: '115500' }, /^The PPn/],
        ['a voucher not started yet', { ...alarm, voucher_id: '306' }, /not started/],
        ['a voucher that ended', { ...alarm, voucher_id: '313' }, /expired/],
        ['a line named twice', { cart_id: `${order.cart_id},${order.cart_id.split(',')[0]}` }, /twice/],
        ['negative amounts', { sub_total: '-1050000' }, /not valid/],
      ];
      for (const [label, wrong, message] of cases) {
        const refused = await api.post('cart/insertOrder', { ...order, ...wrong });
        expect.soft(refused.status, label).toBe(400);
        expect.soft(refused.body.message, label).toMatch(message);
      }
      // Nothing refused was placed: the cart still holds both lines.
      expect(await cartLines(budi)).toBe(2);

      const detail = await placedOrder(budi, { ...order, ...alarm });
      expect(await cartLines(budi)).toBe(0);
      expect(detail).toMatchObject({
        sub_total: '1050000.00',
        ppn: '110413.00',
        grand_total: '1114163.00',
        promo: { promo_code: 'ALARM5', ammount: '46250.00' },
      });
      const bill = (await api.get('ar/getARList', { ...budi, page: '1', type: 'belum lunas' })).body.data
        .list[0];
      expect(bill).toMatchObject({ ar_id: detail.ar_id, total_bill: '1114163.00' });
    });

    test('works a capped voucher out without PPn for a customer who pays none', async () => {
      // Andi: two 6 kg powders, Rp 1,170,000; HEMAT10 gives 117,000, capped at Rp 100,000.
      const andi = { user_id: customers[2].user_id, auth_code: customers[2].auth_code };
      const cart = await orderOfCart(andi, [['105', 2]]);
      expect(cart.ppn).toBe('0.00');
      const order = {
        ...cart,
        delivery_method: 'self-collect',
        order_method: method(BANK),
        voucher_id: '301',
        promo_discount: '100000',
        ppn: '0',
        grand_total: '1070000',
      };
      const cases: [Record<string, string>, RegExp][] = [
        [{ promo_discount: '117000', grand_total: '1053000' }, /^The voucher discount/],
        [{ ppn: '117700', grand_total: '1187700' }, /^The PPn/],
        [{ order_method: method(NET_30) }, /payment terms are not available/],
      ];
      for (const [wrong, message] of cases) {
        const refused = await api.post('cart/insertOrder', { ...order, ...wrong });
        expect.soft(refused.body.message, JSON.stringify(wrong)).toMatch(message);
      }

      expect(await placedOrder(andi, order)).toMatchObject({
        sub_total: '1170000.00',
        ppn: '0.00',
        grand_total: '1070000.00',
        promo: { promo_code: 'HEMAT10', ammount: '100000.00' },
        shipping: { shipping_method_name: 'Pick Up' },
      });
    });
  });

  test('refuses a free text past the length that fits its use', async () => {
    const address = {
      title: 'Gudang',
      street1: 'Jl. Industri 1',
      street2: '',
      province: '31',
      city: '3104',
      zip: '12950',
      main: 'false',
      location_name: '',
      latitude: '0',
      longitude: '0',
    };
    const cases: [string, Record<string, string>, string, number, string][] = [
      ['cart/addCart', { product_id: '105', qty: '1', color_id: '', coupling_id: '' }, 'notes', 255, 'Notes'],
      ['rfq/addRfq', {}, 'enquiry', 2000, 'Inquiry'],
      ['address/addAddress', address, 'title', 50, 'Address Name'],
      ['address/addAddress', address, 'street1', 200, 'Street 1'],
      ['address/addAddress', address, 'street2', 200, 'Street 2'],
      ['address/addAddress', address, 'location_name', 255, 'Marked location'],
      ['account/editProfile', {}, 'name', 100, 'Name'],
      ['account/editNpwp', {}, 'no_npwp', 30, 'No. NPWP'],
      ['account/changePassword', { old_password: 'Pemadam#2027' }, 'new_password', 128, 'New password'],
      [
        'register',
        { email: 'a@b.id', name: 'A', phone: '+6281200001111', password: 'x' },
        'name',
        100,
        'Name',
      ],
      [
        'register',
        { email: 'a@b.id', name: 'A', phone: '+6281200001111', password: 'x' },
        'email',
        254,
        'Email',
      ],
    ];
    // An emoji counts as one character, whatever it takes in UTF-16.
    const text = (length: number) => [...'Api🔥'.repeat(length)].slice(0, length).join('');
    for (const [path, fields, field, max, label] of cases) {
      const over = await api.post(path, { ...budi, ...fields, [field]: text(max + 1) });
      expect
        .soft([over.status, over.body.message], `${path} ${field}`)
        .toEqual([400, `${label} can have at most ${max} characters`]);
      const fits = await api.post(path, { ...budi, ...fields, [field]: text(max) });
      expect.soft(fits.body.message, `${path} ${field} at ${max}`).not.toMatch(/at most/);
    }
  });

  test('takes JPEG, PNG and WebP pictures by their content, serves them apart, and drops a replaced one', async ({
    shopServer,
  }) => {
    const bytes = (...parts: (number[] | string)[]) =>
      Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p, 'latin1') : Buffer.from(p))));
    const jpeg = bytes([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10], 'JFIF', [0, 1, 2, 3, 4, 5]);
    const png = bytes([0x89], 'PNG\r\n\x1a\n', [0, 0, 0, 13], 'IHDR', [0, 0, 0, 1]);
    const webp = bytes('RIFF', [26, 0, 0, 0], 'WEBPVP8 ', [0, 0, 0, 0]);
    const svg = bytes(
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>',
    );
    const script = bytes('fetch("/api/v1.0/account/getAccountDetail").then((r) => r.text()).then(alert);');

    const upload = async (data: Buffer, type: string, name: string) => {
      const form = new FormData();
      for (const [key, value] of Object.entries({ ...budi, name: 'Budi Santoso' })) form.append(key, value);
      form.append('img', new Blob([new Uint8Array(data)], { type }), name);
      const response = await fetch(`http://localhost:${shopServer.port}/api/v1.0/account/editProfile`, {
        method: 'POST',
        body: form,
      });
      return { status: response.status, body: await response.json() };
    };
    const photo = async () => (await api.get('account/getAccountDetail', budi)).body.data.img as string;
    const served = (url: string) => fetch(api.local(url));

    for (const [data, type, name] of [
      [svg, 'image/svg+xml', 'photo.svg'],
      [svg, 'image/jpeg', 'photo.jpg'],
      [script, 'image/jpeg', 'photo.jpg'],
      [bytes(''), 'image/png', 'empty.png'],
    ] as const) {
      const refused = await upload(data, type, name);
      expect
        .soft([refused.status, refused.body], `${type} ${name}`)
        .toEqual([415, { status: 415, message: 'The picture must be a JPEG, PNG or WebP image' }]);
    }
    expect(await photo()).toBe('');
    const tooLarge = await upload(
      Buffer.concat([jpeg, Buffer.alloc(5 * 1024 * 1024)]),
      'image/jpeg',
      'big.jpg',
    );
    expect([tooLarge.status, tooLarge.body.message]).toEqual([413, 'The picture can be at most 5 MB']);

    // What the picture says it is counts for nothing, either way.
    const kept: string[] = [];
    for (const [data, type, extension] of [
      [jpeg, 'image/jpeg', 'jpg'],
      [png, 'application/octet-stream', 'png'],
      [webp, 'image/jpeg', 'webp'],
    ] as const) {
      expect((await upload(data, type, 'photo.jpg')).status).toBe(200);
      const url = await photo();
      expect(url).toMatch(new RegExp(`/api/v1\\.0/uploads/profile/[0-9a-f]{32}\\.${extension}$`));
      expect(url).not.toContain(customers[0].user_id.slice(0, 8));
      const response = await served(url);
      expect(response.headers.get('content-type')).toBe(`image/${extension === 'jpg' ? 'jpeg' : extension}`);
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(Buffer.from(await response.arrayBuffer()).equals(data)).toBe(true);
      kept.push(url);
    }
    // Each replaced picture is gone; removing the last one drops it too.
    for (const replaced of kept.slice(0, -1)) expect((await served(replaced)).status).toBe(404);
    await api.post('account/editProfile', { ...budi, name: 'Budi Santoso', img: 'null' });
    expect(await photo()).toBe('');
    const removed = await served(kept.at(-1)!);
    expect([removed.status, await removed.json()]).toEqual([
      404,
      { status: 404, message: 'Picture not found' },
    ]);
  });

  test('answers a body it cannot read with a message, and writes nothing of it out', async ({
    shopServer,
  }) => {
    const secret = 'Rahasia#Bocor99';
    const login = `email=budi%40pt-sinarjaya.co.id&password=${encodeURIComponent(secret)}`;
    const form = 'application/x-www-form-urlencoded';
    const cases: [string, RequestInit, number, string][] = [
      ['too large', { body: `${login}&notes=${'x'.repeat(200_000)}` }, 413, 'The request is too large'],
      [
        'too many fields',
        { body: `${login}&${Array.from({ length: 120 }, (_, i) => `f${i}=1`).join('&')}` },
        413,
        'The request has too many fields',
      ],
      [
        'an unknown charset',
        { body: login, headers: { 'Content-Type': `${form}; charset=koi8-r` } },
        415,
        'The request must be sent in UTF-8',
      ],
      [
        'a broken gzip body',
        { body: login, headers: { 'Content-Encoding': 'gzip' } },
        400,
        'The request body cannot be read',
      ],
      [
        'an unknown content encoding',
        { body: login, headers: { 'Content-Encoding': 'x-secret' } },
        415,
        'The request is compressed in a way the server does not read',
      ],
      [
        'a broken multipart body',
        {
          body: `--cut\r\nContent-Disposition: form-data; name="password"\r\n\r\n${secret}`,
          headers: { 'Content-Type': 'multipart/form-data; boundary=cut' },
        },
        400,
        'The request body cannot be read',
      ],
    ];
    const written = await serverOutputDuring(async () => {
      for (const [label, init, status, message] of cases) {
        const path = label.includes('multipart') ? 'account/editProfile' : 'login';
        const response = await fetch(`http://localhost:${shopServer.port}/api/v1.0/${path}`, {
          method: 'POST',
          ...init,
          headers: { 'Content-Type': form, ...init.headers },
        });
        expect.soft(response.headers.get('content-type'), label).toMatch(/^application\/json/);
        expect.soft([response.status, await response.json()], label).toEqual([status, { status, message }]);
      }
    });
    expect(written).not.toContain(secret);
    const elsewhere = await fetch(`http://localhost:${shopServer.port}/nothing/here`);
    expect([elsewhere.status, await elsewhere.json()]).toEqual([404, { status: 404, message: 'Not found' }]);
  });

  test('serves the invoice documents an order points at, and nothing at a guessed URL', async () => {
    const detail = (await api.get('order/getDetailOrder', { ...budi, order_id: '7001' })).body.data;
    for (const url of [detail.url_invoice_order, detail.faktur_pajak]) {
      const response = await fetch(api.local(url));
      expect(response.headers.get('content-type')).toContain('application/pdf');
      expect((await response.text()).startsWith('%PDF-1.4')).toBe(true);
    }
    const guessed = detail.url_invoice_order.replace(/[0-9a-f]{24}\.pdf$/, '0'.repeat(24) + '.pdf');
    expect((await fetch(api.local(guessed))).status).toBe(404);
  });
  test.describe('payment gateway relay', () => {
    const card = {
      card_number: '4111111111111111',
      card_exp_month: '03',
      card_exp_year: '29',
      card_cvv: '123',
    };
    const REFUSED = '4000000000000002';

    /**
     * A token for `order_id`'s grand total, and the charge fields that go with it; its issuer page
     * is passed unless `passed` is false.
     */
    async function tokenFor(
      order_id: string,
      cardNumber = card.card_number,
      who: Pair = budi,
      passed = true,
    ) {
      const order = (await api.get('order/getDetailOrder', { ...budi, order_id })).body.data;
      const amount = order.grand_total;
      const reply = await api.post('midtrans/generateToken', {
        ...who,
        ...card,
        card_number: cardNumber,
        total_amount: amount,
      });
      expect(reply.body.status).toBe(200);
      if (passed) expect((await api.answerIssuerPage(reply.body.data.url, 'approve')).status).toBe(200);
      const charge = {
        order_id,
        order_number: order.no_order,
        amount,
        address_id: order.shipping.address_id,
      };
      return { ...(reply.body.data as { url: string; token: string }), charge };
    }
    const chargeCC = (fields: Record<string, string>) =>
      api.post('midtrans/chargeCC', fields) as unknown as Promise<{
        status: number;
        body: Record<string, unknown>;
      }>;

    test('checks the card before it gives a token', async () => {
      const cases: [Record<string, string>, string][] = [
        [{ card_number: '4111111111111112' }, 'The card number is not valid'],
        [{ card_number: '4111' }, 'The card number is not valid'],
        [{ card_exp_month: '13' }, 'The expiry date is not valid'],
        [{ card_exp_year: '20' }, 'The card has expired'],
        [{ card_cvv: '12' }, 'The CVV is not valid'],
        [{ total_amount: '0' }, 'The amount is not valid'],
      ];
      for (const [wrong, message] of cases) {
        const reply = await api.post('midtrans/generateToken', {
          ...budi,
          ...card,
          total_amount: '1000',
          ...wrong,
        });
        expect.soft(reply.status, message).toBe(400);
        expect.soft(reply.body.message).toBe(message);
      }
    });

    test('charges a token once, for its own customer and amount, and records the verdict on the order', async () => {
      const captured = await tokenFor('7019', card.card_number, budi, false);
      // The issuer page is named apart from the token.
      expect(captured.url).not.toContain(captured.token);
      const page = api.local(captured.url);
      expect(await (await fetch(page)).text()).toContain('**** 1111');
      expect((await api.answerIssuerPage(captured.url, 'approve')).status).toBe(200);

      expect((await chargeCC({ ...siti, ...captured.charge, token: captured.token })).status).toBe(404);
      expect(
        (await chargeCC({ ...budi, ...captured.charge, amount: '1000', token: captured.token })).body.message,
      ).toBe('The amount does not match the order');
      const first = await chargeCC({ ...budi, ...captured.charge, token: captured.token });
      expect(first.body).toMatchObject({ status_code: '200', transaction_status: 'capture' });
      expect((await chargeCC({ ...budi, ...captured.charge, token: captured.token })).body.status_code).toBe(
        '411',
      );
      expect((await fetch(page)).status).toBe(404);
      const paid = (await api.get('order/getDetailOrder', { ...budi, order_id: '7019' })).body.data;
      expect(paid.payment.status_midtrans).toBe('capture');
      expect(paid.status.status_name).toBe('Payment Confirmed');

      const refused = await tokenFor('7014', REFUSED);
      const denied = await chargeCC({ ...budi, ...refused.charge, token: refused.token });
      expect(denied.body).toMatchObject({ status_code: '202', transaction_status: 'deny' });
      const retried = await tokenFor('7014');
      expect((await chargeCC({ ...budi, ...retried.charge, token: retried.token })).body.status_code).toBe(
        '200',
      );
    });

    test('opens a bank transfer: a bill payment for mandiri, a virtual account for the others', async () => {
      const order = async (order_id: string) =>
        (await api.get('order/getDetailOrder', { ...budi, order_id })).body.data;
      const fieldsOf = async (order_id: string) => {
        const o = await order(order_id);
        return { ...budi, order_id, order_number: o.no_order, amount: o.grand_total, address_id: '1' };
      };
      const mandiri = await api.post('midtrans/chargeBankTransfer', {
        ...(await fieldsOf('7017')),
        type: 'echannel',
        bank: 'mandiri',
      });
      expect(mandiri.body).toMatchObject({ status_code: '201', biller_code: '70012' });
      expect((await order('7017')).payment).toMatchObject({
        payment_via: 'echannel',
        bill_key: (mandiri.body as unknown as { bill_key: string }).bill_key,
      });

      const va = await api.post('midtrans/chargeBankTransfer', {
        ...(await fieldsOf('7018')),
        type: 'bank_transfer',
        bank: 'bni',
      });
      expect((va.body as unknown as { va_numbers: { va_number: string }[] }).va_numbers[0].va_number).toMatch(
        /^\d{13}$/,
      );
      const permata = await api.post('midtrans/chargeBankTransfer', {
        ...(await fieldsOf('7018')),
        type: 'bank_transfer',
        bank: 'permata',
      });
      expect(permata.body).toHaveProperty('permata_va_number');
      const mismatch = await api.post('midtrans/chargeBankTransfer', {
        ...(await fieldsOf('7018')),
        type: 'echannel',
        bank: 'bca',
      });
      expect(mismatch.status).toBe(400);
    });
  });
});

test.describe('shop server in its loose-typing mode', () => {
  let server: Server;
  let api: ReturnType<typeof shopApi>;
  test.beforeEach(async () => {
    server = await new Promise<Server>((resolve) => {
      const started = createServer({ looseTyping: true }).listen(0, () => resolve(started));
    });
    api = shopApi((server.address() as AddressInfo).port);
  });
  test.afterEach(() => new Promise((resolve) => server.close(resolve)));

  test('sends every number as text and every empty record as an empty list, refusals included', async () => {
    await api.post('cart/addCart', {
      ...budi,
      product_id: '143',
      qty: '5',
      color_id: '',
      coupling_id: '',
      notes: '',
    });
    const cart = await api.get('cart/getCartList', { ...budi, type: 'all' });
    expect(cart.body).toMatchObject({ status: '200', data: { total_page: '1', ppn_percentage: '11' } });
    expect(cart.body.data.list[0]).toMatchObject({ qty: '5', min_qty: '5', color: [], coupling: [] });

    const order = (await api.get('order/getDetailOrder', { ...budi, order_id: '7016' })).body.data;
    expect(typeof order.payment.net).toBe('string');
    expect(order.product.every((line: { qty: unknown }) => typeof line.qty === 'string')).toBe(true);

    const refused = await api.get('cart/getCartList', { ...stranger, type: 'all' });
    expect(refused).toMatchObject({ status: 401, body: { status: '401' } });
  });
});
