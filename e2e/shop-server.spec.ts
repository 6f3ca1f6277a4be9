import { customers } from '../server/data/customers';
import { expect, guest, test } from './fixtures';

// The stand-in shop server on its own, as the app's providers call it.
type Pair = { user_id: string; auth_code: string };
// Replies are read loosely here; the expectations say what each field must be.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { status: number; body: { status: number; message: string; data?: any } };

const [budi, siti] = customers.map(({ user_id, auth_code }) => ({ user_id, auth_code }));
const stranger: Pair = { user_id: 'x'.repeat(64), auth_code: 'y'.repeat(64) };

function shopApi(port: number) {
  const base = `http://localhost:${port}/api/v1.0/`;
  const call = async (verb: 'GET' | 'POST', path: string, fields: Record<string, string>): Promise<Reply> => {
    const form = new URLSearchParams(fields).toString();
    const response =
      verb === 'GET'
        ? await fetch(`${base}${path}?${form}`)
        : await fetch(base + path, {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body: form,
          });
    return { status: response.status, body: await response.json() };
  };
  return {
    get: (path: string, fields: Record<string, string>) => call('GET', path, fields),
    post: (path: string, fields: Record<string, string>) => call('POST', path, fields),
  };
}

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

  test('takes a new phone only once the phone code confirmed it, and answers a sign-out with 201', async () => {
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
    expect((await api.post('verifyotp', { ...siti, phone, otp: '1234' })).status).toBe(200);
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

  test('confirms a running voucher and refuses an unknown, ended or not yet started one', async () => {
    const today = new Date().toISOString().slice(0, 10);
    const cases: [string, string, number, RegExp | object][] = [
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
    const order = {
      ...budi,
      phone: '+6281234567890',
      sub_total: cart.sub_total,
      grand_total: cart.grand_total,
      ppn: cart.ppn,
      promo_discount: '',
      voucher_id: '',
      address_id: '1',
      cart_id: cart.list[0].id,
      delivery_method: 'delivery',
      order_method: JSON.stringify({
        payment_method: 'Net 30',
        net: 30,
        payment_via: 'dp',
        card_number: 'Out of system',
      }),
    };

    // The sub total must be that of the lines ordered.
    expect((await api.post('cart/insertOrder', order)).body.message).toMatch(/cart has changed/);

    order.sub_total = cart.list[0].total;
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
          coupling: [],
          notes: 'Lantai 3',
        },
      ],
    });
    // Net terms open a bill.
    const open = (await api.get('ar/getARList', { ...budi, page: '1', type: 'belum lunas' })).body.data.list;
    expect(open[0]).toMatchObject({ ar_id: detail.ar_id, remaining_bill: detail.grand_total });
  });

  test('serves the invoice documents an order points at, and nothing at a guessed address', async ({
    shopServer,
  }) => {
    const detail = (await api.get('order/getDetailOrder', { ...budi, order_id: '7001' })).body.data;
    const local = (address: string) =>
      address.replace(/^http:\/\/localhost:\d+/, `http://localhost:${shopServer.port}`);
    for (const address of [detail.url_invoice_order, detail.faktur_pajak]) {
      const response = await fetch(local(address));
      expect(response.headers.get('content-type')).toContain('application/pdf');
      expect((await response.text()).startsWith('%PDF-1.4')).toBe(true);
    }
    const guessed = detail.url_invoice_order.replace(/[0-9a-f]{24}\.pdf$/, '0'.repeat(24) + '.pdf');
    expect((await fetch(local(guessed))).status).toBe(404);
  });
  test.describe('payment gateway relay', () => {
    const card = {
      card_number: '4111111111111111',
      card_exp_month: '03',
      card_exp_year: '29',
      card_cvv: '123',
    };
    const REFUSED = '4000000000000002';

    /** A token for `order_id`'s grand total, and the charge fields that go with it. */
    async function tokenFor(order_id: string, cardNumber = card.card_number, who: Pair = budi) {
      const order = (await api.get('order/getDetailOrder', { ...budi, order_id })).body.data;
      const amount = order.grand_total;
      const reply = await api.post('midtrans/generateToken', {
        ...who,
        ...card,
        card_number: cardNumber,
        total_amount: amount,
      });
      expect(reply.body.status).toBe(200);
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

    test('charges a token once, for its own customer and amount, and records the verdict on the order', async ({
      shopServer,
    }) => {
      const captured = await tokenFor('7019');
      // The issuer page is named apart from the token.
      expect(captured.url).not.toContain(captured.token);
      const page = captured.url.replace(/^http:\/\/localhost:\d+/, `http://localhost:${shopServer.port}`);
      expect(await (await fetch(page)).text()).toContain('**** 1111');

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
