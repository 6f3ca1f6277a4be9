/*
 * Checks voucherTotals against the shared worked rows and then against edge cases of its own. The
 * helpers build lines, voucher terms and a sub total in the forms a server reply uses, mostly
 * decimal text, and each case compares the whole-rupiah text that comes back.
 */
import { WORKED_ROWS_PPN_PERCENT, WORKED_VOUCHER_ROWS } from '../testing/worked-voucher-rows';
import { VoucherLine, voucherTotals } from './voucher-math';

const line = (product_id: unknown, subprice: string, qty: number): VoucherLine => ({
  product_id,
  subprice,
  qty,
});
/**
 * Without a list the voucher applies to every product; with one, even an empty one, only to those
 * listed. The cast lets a case put a numeric id in the list.
 */
const voucher = (discount: number, max_discount: string, list_product: unknown[] | null = null) => ({
  discount,
  max_discount,
  apply_all_product: list_product === null,
  list_product: (list_product ?? []) as string[],
});
/**
 * The sub total as the cart would give it, before any discount, as text without decimals: one line
 * of 185000.00 gives "185000".
 */
const sumOf = (lines: VoucherLine[]) =>
  String(lines.reduce((sum, l) => sum + Number(l.subprice) * Number(l.qty), 0));

describe('voucherTotals', () => {
  it.each(WORKED_VOUCHER_ROWS)("works out the checkout's worked row: $name", (row) => {
    const lines = row.lines.map((l) => line(l.product_id, l.unitPrice.toFixed(2), l.qty));
    // Amounts as the server sends them: decimal text.
    const terms = { ...row.voucher, max_discount: row.voucher.max_discount.toFixed(2) };
    const basis = {
      subTotal: sumOf(lines),
      ppnPercentage: String(WORKED_ROWS_PPN_PERCENT),
      usePpn: row.usePpn,
    };
    const { expected } = row;
    expect(voucherTotals(lines, terms, basis)).toEqual({
      discount: String(expected.discount),
      subTotalAfterDiscount: String(expected.subTotalAfterDiscount),
      ppn: String(expected.ppn),
      grandTotal: String(expected.grandTotal),
    });
  });

  // With nothing eligible the discount is 0, so PPn is 11% of 185000 = 20350 and the total 205350.
  // The number 105 is not strictly equal to the text "105", so that line is not eligible either.
  // In the last row 10% of 100000 is taken once, leaving 90000; PPn of 9900 is still reported but
  // not added, as usePpn is false.
  it.each<[string, VoucherLine[], ReturnType<typeof voucher>, boolean, [string, string, string, string]]>([
    [
      'no listed product in the cart',
      [line('105', '185000.00', 1)],
      voucher(10, '100000.00', ['999']),
      true,
      ['0', '185000', '20350', '205350'],
    ],
    [
      'a numeric id never matches a text id',
      [line('105', '185000.00', 1)],
      voucher(10, '100000.00', [105]),
      true,
      ['0', '185000', '20350', '205350'],
    ],
    [
      'a listed id named twice counts once',
      [line('105', '100000.00', 1)],
      voucher(10, '100000.00', ['105', '105']),
      false,
      ['10000', '90000', '9900', '90000'],
    ],
  ])('%s', (_case, lines, terms, usePpn, [discount, after, ppn, grand]) => {
    const totals = voucherTotals(lines, terms, { subTotal: sumOf(lines), ppnPercentage: '11', usePpn });
    expect(totals).toEqual({ discount, subTotalAfterDiscount: after, ppn, grandTotal: grand });
  });

  // 90% of 50000 is 45000, under the maximum of 100000 but over the sub total, so 30000 is taken.
  // The total of 0 is not raised to the 10000 minimum, which starts from a total of 1.
  it('cuts a discount larger than the sub total to the sub total', () => {
    // The cart's sub total is what counts, even when it is less than the lines add up to.
    const totals = voucherTotals([line('1', '50000.00', 1)], voucher(90, '100000.00'), {
      subTotal: '30000.00',
      ppnPercentage: 11,
      usePpn: true,
    });
    expect(totals).toEqual({ discount: '30000', subTotalAfterDiscount: '0', ppn: '0', grandTotal: '0' });
  });

  // With the sub total read as -20000, that is the smallest of the three limits and becomes the
  // discount; subtracting it leaves 0.
  it('never gives a negative total', () => {
    const totals = voucherTotals([line('1', '50000.00', 1)], voucher(10, '100000.00'), {
      subTotal: '-20000.00',
      ppnPercentage: 11,
      usePpn: false,
    });
    expect(totals.grandTotal).toBe('0');
  });

  // Each eligible line brings 10% of 100000, so 20000 means both lines counted, 10000 only the
  // listed one and 0 neither.
  it.each<[string, unknown, unknown, string]>([
    ['"every line" as 1', 1, [], '20000'],
    ['"every line" as "true"', 'true', {}, '20000'],
    ['"listed lines" as "0", the list as text ids', '0', ['105'], '10000'],
    ['"listed lines" as "false", no list at all', 'false', undefined, '0'],
  ])('reads %s', (_case, all, listed, discount) => {
    const terms = { discount: '10', max_discount: '100000.00', apply_all_product: all, list_product: listed };
    const lines = [line('105', '100000.00', 1), line('161', '100000.00', 1)];
    // The cast is needed because these rows give the flag and the list in forms the voucher's type
    // does not declare.
    const totals = voucherTotals(lines, terms as unknown as ReturnType<typeof voucher>, {
      subTotal: '200000.00',
      ppnPercentage: '11',
      usePpn: true,
    });
    expect(totals.discount).toBe(discount);
  });
});
