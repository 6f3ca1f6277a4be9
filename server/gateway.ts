import { createHash, randomBytes } from 'node:crypto';
import { calendarDate } from './dates';
import { decimal } from './validation';

/** Cards the stand-in gateway refuses at the charge, after a passed 3-D Secure check. */
export const REFUSED_CARDS = ['4000000000000002', '5105105105105100'];

/** What a card token stands for. The card itself is never kept: only its last four digits. */
export interface CardAuthorisation {
  customerId: string;
  amount: number;
  lastFour: string;
  refused: boolean;
  /** The issuer page's own id; the token never appears in a URL. */
  pageId: string;
  /** What the cardholder answered on the issuer page; only a passed check can be charged. */
  threeDSecure: 'pending' | 'passed' | 'failed';
  used: boolean;
}

/** The Luhn check every card number passes. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

export interface CardFields {
  total_amount?: string;
  card_number?: string;
  card_exp_month?: string;
  card_exp_year?: string;
  card_cvv?: string;
}

/** The message the gateway refuses a card with, or null when it can be tokenised. */
export function cardProblem(card: CardFields, today: Date): string | null {
  const number = (card.card_number ?? '').replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(number) || !passesLuhn(number)) return 'The card number is not valid';
  const month = card.card_exp_month ?? '';
  const year = card.card_exp_year ?? '';
  if (!/^(0[1-9]|1[0-2])$/.test(month) || !/^\d{2}$/.test(year)) return 'The expiry date is not valid';
  const expiry = 2000 + Number(year) + (Number(month) - 1) / 12;
  const [thisYear, thisMonth] = calendarDate(today).split('-').map(Number);
  const now = thisYear + (thisMonth - 1) / 12;
  if (expiry < now) return 'The card has expired';
  if (!/^\d{3,4}$/.test(card.card_cvv ?? '')) return 'The CVV is not valid';
  if (!((decimal(card.total_amount) ?? 0) > 0)) return 'The amount is not valid';
  return null;
}

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/** The card tokens issued by one server, kept by a digest of the token. */
export class GatewayState {
  private readonly byDigest = new Map<string, CardAuthorisation>();

  /** A new token for a checked card; the caller hands the token out once. */
  issue(customerId: string, amount: number, cardNumber: string): { token: string; pageId: string } {
    const token = randomBytes(24).toString('hex');
    const pageId = randomBytes(12).toString('hex');
    const number = cardNumber.replace(/[\s-]/g, '');
    this.byDigest.set(digest(token), {
      customerId,
      amount,
      lastFour: number.slice(-4),
      refused: REFUSED_CARDS.includes(number),
      pageId,
      threeDSecure: 'pending',
      used: false,
    });
    return { token, pageId };
  }

  authorisation(token: string): CardAuthorisation | undefined {
    return this.byDigest.get(digest(token));
  }

  page(pageId: string): CardAuthorisation | undefined {
    return [...this.byDigest.values()].find((a) => a.pageId === pageId);
  }
}
