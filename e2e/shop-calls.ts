import type { Request } from '@playwright/test';
import { customer, expect, type Shop } from './fixtures';

// Shared steps of the cart and checkout roads, and direct calls to the shop server.

export type Who = { user_id: string; auth_code: string };
export type Reply = {
  status: number;
  headers: Headers;
  // Replies are read loosely here; the expectations say what each field must be.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: { status: number; message: string; data?: any };
};

/** The worker's shop server on its own, as the app's providers call it: each reply with its HTTP status. */
export function shopApi(port: number) {
  const server = `http://localhost:${port}/`;
  const call = async (verb: 'GET' | 'POST', url: string, fields: Record<string, string>): Promise<Reply> => {
    const form = new URLSearchParams(fields).toString();
    const response =
      verb === 'GET'
        ? await fetch(`${url}?${form}`)
        : await fetch(url, {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body: form,
          });
    return { status: response.status, headers: response.headers, body: await response.json() };
  };
  /** A URL the server wrote for the app (a token's issuer page), pointed at this worker's server. */
  const local = (url: string) => url.replace(/^http:\/\/localhost:\d+\//, server);
  return {
    get: (path: string, fields: Record<string, string>) => call('GET', `${server}api/v1.0/${path}`, fields),
    post: (path: string, fields: Record<string, string>) => call('POST', `${server}api/v1.0/${path}`, fields),
    local,
    /** The cardholder's answer on the issuer page of a token's `url`, as its buttons send it. */
    answerIssuerPage: (url: string, outcome: 'approve' | 'refuse') => call('POST', local(url), { outcome }),
  };
}

/** Calls the worker's shop server directly, as another device of the customer would. */
export async function shopCall(
  port: number,
  path: string,
  fields: Record<string, string | number>,
  who: Who = customer,
): Promise<{ status: number | string; data?: unknown; message?: string }> {
  const form = { ...who, ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])) };
  const api = shopApi(port);
  return (await (path.includes('/get') ? api.get(path, form) : api.post(path, form))).body;
}

export async function seedCart(
  port: number,
  lines: { product_id: string; qty: number; color_id?: string; coupling_id?: string; notes?: string }[],
  who: Who = customer,
): Promise<void> {
  for (const line of lines) {
    const reply = await shopCall(
      port,
      'cart/addCart',
      { color_id: '', coupling_id: '', notes: '', ...line, product_id: line.product_id, qty: line.qty },
      who,
    );
    expect(Number(reply.status)).toBe(200);
  }
}

/** The requests that went to one endpoint ("cart/insertOrder"), in order. */
export function requestsTo(shop: { requests: Request[] }, path: string) {
  return shop.requests.filter((r) => new URL(r.url()).pathname.endsWith('/' + path));
}

/**
 * The endpoints ("address/getAddressList") of the API calls among `requests`: the pictures a
 * screen underneath still fetches as it draws are no call of the screen on top.
 */
export function apiCallsOf(requests: Request[]): string[] {
  return requests
    .map((r) => new URL(r.url()).pathname)
    .filter((path) => path.includes('/api/v1.0/'))
    .map((path) => path.replace(/.*\/api\/v1\.0\//, ''));
}

/**
 * "No request was made" to an endpoint (beyond the `sent` ones counted before): checked once
 * whatever the app had started has reached the server.
 */
export async function expectNoRequest(shop: Shop, path: string, sent = 0): Promise<void> {
  await shop.roundTrip();
  expect(requestsTo(shop, path), `requests to ${path}`).toHaveLength(sent);
}

export const NET_30 = { payment_method: 'Net 30', net: 30, payment_via: 'dp', card_number: 'Out of system' };
/** How an order is paid, with the fixed shipping values the app sends. */
export const orderMethod = (paid: object) =>
  JSON.stringify({ ...paid, shipping_weight: '10', use_payment_gateway: true });

/** The fields of `cart/insertOrder` for lines of `cart`, delivered to Budi's office on net terms. */
export function insertOrderFields(
  who: Who,
  cart: { sub_total: string; grand_total: string; ppn: string; list: { id: string }[] },
  lineIds = cart.list.map((line) => line.id),
) {
  return {
    ...who,
    phone: '+6281234567890',
    sub_total: cart.sub_total,
    grand_total: cart.grand_total,
    ppn: cart.ppn,
    promo_discount: '',
    voucher_id: '',
    address_id: '1',
    cart_id: lineIds.join(','),
    delivery_method: 'delivery',
    order_method: orderMethod(NET_30),
  };
}
