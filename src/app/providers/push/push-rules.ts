import { PushRequest } from '../types/notification-types';

/** The largest id Android and iOS accept for a local notification. */
const MAX_NOTICE_ID = 2_147_483_647;

/** The `request` of a push message, or null when it is missing or not a JSON record. */
export function parsePushRequest(text: unknown): PushRequest | null {
  if (typeof text !== 'string') return null;
  try {
    const request: unknown = JSON.parse(text);
    return typeof request === 'object' && request !== null && !Array.isArray(request)
      ? (request as PushRequest)
      : null;
  } catch {
    return null;
  }
}

/**
 * A local notification's id from the push message's id: the digits that follow its first two
 * characters, up to sixteen of them. Folded into the 32-bit range the platforms take; `fallback`
 * when the message id gives no digits.
 */
export function localNoticeId(messageId: string | null | undefined, fallback: () => number): number {
  const digits = /^\d+/.exec((messageId ?? '').substring(2, 18))?.[0];
  if (!digits) return fallback();
  return Number(BigInt(digits) % BigInt(MAX_NOTICE_ID + 1));
}

/** On iOS the server registers the Firebase messaging token, elsewhere the registration value. */
export function deviceToken(platform: string, registration: string, messagingToken: string): string {
  return platform === 'ios' ? messagingToken : registration;
}

/** Where a tapped notification leads, and whether that screen becomes the only one. */
export interface PushTarget {
  path: string;
  queryParams?: Record<string, string>;
  root: boolean;
}

/** The order detail of one order (the "null" stands where the detail's type would be). */
export function orderDetailScreen(orderId: string | number) {
  return { path: '/order-detail/null', queryParams: { order_id: String(orderId) } };
}

/** The account lists showing the customer's enquiries. */
export const ENQUIRIES_SCREEN = { path: '/favorite-product', queryParams: { screen: 'inquiry' } };

export function pushTarget(request: Pick<PushRequest, 'type' | 'id'>): PushTarget {
  switch (request.type) {
    case 'broadcast':
      return { path: '/notification', root: false };
    case 'order':
      return { ...orderDetailScreen(request.id), root: false };
    case 'inquiry':
      return { ...ENQUIRIES_SCREEN, root: false };
    default:
      return { path: '/tabs/tab1', root: true };
  }
}
