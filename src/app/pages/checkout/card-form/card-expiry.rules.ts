/** The last year the expiry picker offers. */
export const LAST_EXPIRY_YEAR = 2035;

/** A picked expiry ("2027-03", or a full ISO date from the picker) as the gateway takes it. */
export function expiryParts(picked: string): { month: string; year: string } | null {
  const match = /^(\d{4})-(\d{2})/.exec(picked);
  return match ? { month: match[2], year: match[1].slice(2) } : null;
}

/** "03/27", or empty text while nothing is picked. */
export function expiryText(picked: string | null): string {
  const parts = picked ? expiryParts(picked) : null;
  return parts ? `${parts.month}/${parts.year}` : '';
}

/** The month of `today` as the picker's value ("2027-03"). */
export function monthOf(today: Date): string {
  return `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}`;
}
