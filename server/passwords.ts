import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** The shortest password an account takes, at registration and at a change. */
export const MIN_PASSWORD = 8;
export const SHORT_PASSWORD = `The new password must have at least ${MIN_PASSWORD} characters`;

const SALT_BYTES = 16;
const KEY_BYTES = 32;

/** A password as the server keeps it: "scrypt:<salt>:<key>" (base64), with a salt of its own. */
export function hashPassword(password: string): string {
  const salt = randomBytes(SALT_BYTES);
  return ['scrypt', salt.toString('base64'), scryptSync(password, salt, KEY_BYTES).toString('base64')].join(
    ':',
  );
}

/** Whether `password` is the one `kept` was made from, compared in constant time. */
export function passwordMatches(password: string | undefined, kept: string): boolean {
  const [scheme, salt, key] = kept.split(':');
  if (scheme !== 'scrypt' || password === undefined) return false;
  const expected = Buffer.from(key, 'base64');
  return timingSafeEqual(scryptSync(password, Buffer.from(salt, 'base64'), expected.length), expected);
}
