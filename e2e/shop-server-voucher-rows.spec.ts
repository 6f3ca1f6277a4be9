import { orderTotals, PPN_PERCENT } from '../server/pricing';
import { WORKED_ROWS_PPN_PERCENT, WORKED_VOUCHER_ROWS } from '../src/app/testing/worked-voucher-rows';
import { expect, test } from './fixtures';

// The server checks an order's figures against its own: it must come to the app's rupiah on the
// checkout's worked rows, which the app's unit spec reads too.

test.describe('the shop server on the checkout’s worked voucher rows', () => {
  test('charges the rows’ PPn percentage', () => {
    expect(PPN_PERCENT).toBe(WORKED_ROWS_PPN_PERCENT);
  });

  for (const { name, lines, voucher, usePpn, expected } of WORKED_VOUCHER_ROWS) {
    test(`works out the order the app sends: ${name}`, () => {
      const priced = lines.map(({ product_id, unitPrice, qty }) => ({ product_id, unit: unitPrice, qty }));
      const totals = orderTotals(priced, usePpn, voucher);
      expect(totals).toEqual({
        sub_total: lines.reduce((sum, l) => sum + l.unitPrice * l.qty, 0),
        discount: expected.discount,
        // PPn not in use is sent as 0.
        ppn: usePpn ? expected.ppn : 0,
        shipping_price: 0,
        grand_total: expected.grandTotal,
      });
      expect(totals.sub_total - totals.discount).toBe(expected.subTotalAfterDiscount);
    });
  }
});
