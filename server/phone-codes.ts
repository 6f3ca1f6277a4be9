import { randomInt, timingSafeEqual } from 'node:crypto';

const VALID_MS = 5 * 60_000;
const MAX_TRIES = 5;
const RESEND_AFTER_MS = 60_000;

interface SentCode {
  code: string;
  sentAt: number;
  wrongTries: number;
}

/** What a typed code is found to be. */
export type CodeVerdict = 'accepted' | 'wrong' | 'expired' | 'exhausted';

/**
 * The phone codes one server has sent, by number (digits only). A code is valid for 5 minutes and
 * 5 tries and is spent once accepted; a number gets a new one a minute after the last at the soonest.
 */
export class PhoneCodes {
  private readonly sent = new Map<string, SentCode>();

  /** A new code for the number (`fixed`, else a random one), or the seconds left before one may be sent. */
  send(digits: string, now: number, fixed?: string): { code: string } | { waitSeconds: number } {
    const last = this.sent.get(digits);
    if (last && now - last.sentAt < RESEND_AFTER_MS) {
      return { waitSeconds: Math.ceil((last.sentAt + RESEND_AFTER_MS - now) / 1000) };
    }
    const code = fixed ?? String(randomInt(10_000)).padStart(4, '0');
    this.sent.set(digits, { code, sentAt: now, wrongTries: 0 });
    return { code };
  }

  check(digits: string, typed: string | undefined, now: number): CodeVerdict {
    const sent = this.sent.get(digits);
    if (!sent) return 'wrong';
    if (now - sent.sentAt > VALID_MS) return 'expired';
    if (sent.wrongTries >= MAX_TRIES) return 'exhausted';
    if (!sameCode(typed ?? '', sent.code)) {
      sent.wrongTries++;
      return 'wrong';
    }
    this.sent.delete(digits);
    return 'accepted';
  }

  /** The code waiting for the number, if any. */
  waiting(digits: string): string | undefined {
    return this.sent.get(digits)?.code;
  }
}

function sameCode(typed: string, code: string): boolean {
  const [a, b] = [Buffer.from(typed), Buffer.from(code)];
  return a.length === b.length && timingSafeEqual(a, b);
}
