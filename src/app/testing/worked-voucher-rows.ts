/**
 * The checkout's worked voucher rows. The app's checkout works a voucher out itself
 * (`shared/voucher-math.ts`), and the stand-in shop server works it out again to check the order
 * (`server/pricing.ts`): the app's unit spec and a server test both read this one table, so a
 * change to either side's arithmetic that breaks a row fails a test.
 */

/** The PPn percentage of every row; each cart's sub total is the sum of its lines. */
export const WORKED_ROWS_PPN_PERCENT = 11;

export interface WorkedVoucherRow {
  name: string;
  lines: { product_id: string; unitPrice: number; qty: number }[];
  voucher: { discount: number; max_discount: number; apply_all_product: boolean; list_product: string[] };
  usePpn: boolean;
  /** Whole rupiah. The PPn is worked out even when it is not in use; it is then neither shown nor sent. */
  expected: { discount: number; subTotalAfterDiscount: number; ppn: number; grandTotal: number };
}

const everyLine = (discount: number, max_discount: number) => ({
  discount,
  max_discount,
  apply_all_product: true,
  list_product: [],
});
const listedLines = (discount: number, max_discount: number, list_product: string[]) => ({
  discount,
  max_discount,
  apply_all_product: false,
  list_product,
});
const line = (product_id: string, unitPrice: number, qty: number) => ({ product_id, unitPrice, qty });

export const WORKED_VOUCHER_ROWS: WorkedVoucherRow[] = [
  {
    name: '10% on every line',
    lines: [line('105', 15_000, 3)],
    voucher: everyLine(10, 50_000),
    usePpn: true,
    expected: { discount: 4_500, subTotalAfterDiscount: 40_500, ppn: 4_455, grandTotal: 44_955 },
  },
  {
    name: 'capped by the maximum, only the listed lines',
    lines: [line('105', 200_000, 2), line('115', 50_000, 1)],
    voucher: listedLines(20, 60_000, ['105']),
    usePpn: true,
    expected: { discount: 60_000, subTotalAfterDiscount: 390_000, ppn: 42_900, grandTotal: 432_900 },
  },
  {
    // 5,550 to pay, raised to the minimum.
    name: 'a small total is raised to the minimum',
    lines: [line('1', 20_000, 1)],
    voucher: everyLine(75, 100_000),
    usePpn: true,
    expected: { discount: 15_000, subTotalAfterDiscount: 5_000, ppn: 550, grandTotal: 10_000 },
  },
  {
    // Shares of 12.5 each give 26, not 25; 224 to pay is raised to the minimum.
    name: 'each line rounded on its own, no PPn',
    lines: [line('1', 125, 1), line('2', 125, 1)],
    voucher: everyLine(10, 50_000),
    usePpn: false,
    expected: { discount: 26, subTotalAfterDiscount: 224, ppn: 25, grandTotal: 10_000 },
  },
  {
    name: 'everything off leaves nothing to pay',
    lines: [line('1', 30_000, 1)],
    voucher: everyLine(100, 100_000),
    usePpn: true,
    expected: { discount: 30_000, subTotalAfterDiscount: 0, ppn: 0, grandTotal: 0 },
  },
  {
    name: 'a maximum of 0 takes nothing off',
    lines: [line('1', 200_000, 2)],
    voucher: everyLine(10, 0),
    usePpn: true,
    expected: { discount: 0, subTotalAfterDiscount: 400_000, ppn: 44_000, grandTotal: 444_000 },
  },
];
