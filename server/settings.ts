import { environment } from '../src/environments/environment.development';

/** What a stand-in server is started with. */
export interface ServerOptions {
  /** The URL the app reaches this server at, ending "/"; the endpoint list points here. */
  publicUrl: string;
  /** Mounts the control route with which tests make endpoints fail. */
  testControl: boolean;
  guest: { user_id: string; auth_code: string };
  /** The shop's web site, ending "/"; product pages there are what customers share. */
  shopWebUrl: string;
  /** One phone code for every number, for demonstrations; unset, each number gets a random one. */
  otpCode?: string;
  /** Hands a text message to the phone: a development server writes it to its log. */
  sendSms(phone: string, text: string): void;
  /** The time in milliseconds, by which codes expire and failed sign-ins are forgotten. */
  now(): number;
  /** Replies as a loosely typed server sends them: numbers as text, empty records as `[]`. */
  looseTyping: boolean;
}

export function defaultOptions(overrides: Partial<ServerOptions> = {}): ServerOptions {
  return {
    publicUrl: environment.serverUrl,
    testControl: false,
    guest: { user_id: environment.guestUserId, auth_code: environment.guestAuthCode },
    shopWebUrl: `https://${environment.shopWebHost}/`,
    otpCode: process.env['KALVORA_OTP_CODE'] || undefined,
    sendSms: (phone, text) => console.log(`SMS to ${phone}: ${text}`),
    now: Date.now,
    looseTyping: process.env['KALVORA_LOOSE_TYPING'] === '1',
    ...overrides,
  };
}
