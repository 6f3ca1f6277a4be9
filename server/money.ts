/** Amounts travel as decimal text with two decimals. */
export function money(amount: number): string {
  return amount.toFixed(2);
}

/** Whole rupiah, a half going up. */
export function rupiah(amount: number): number {
  return Math.round(amount);
}

/** An amount as people read it in a document: "Rp 1,250,000". */
export function rupiahText(amount: number): string {
  return `Rp ${Math.round(amount).toLocaleString('en-US')}`;
}
