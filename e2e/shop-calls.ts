import type { Request } from '@playwright/test';
import { customer, expect, type Shop } from './fixtures';

// Shared steps of the cart and checkout roads.

export type Who = { user_id: string; auth_code: string };

/** Calls the worker's shop server directly, as another device of the customer would. */
export async function shopCall(
  port: number,
  path: string,
  fields: Record<string, string | number>,
  who: Who = customer,
): Promise<{ status: number | string; data?: unknown; message?: string }> {
  const body = new URLSearchParams({
    ...who,
    ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])),
  });
  const url = `http://localhost:${port}/api/v1.0/${path}`;
  const response = path.includes('/get')
    ? await fetch(`${url}?${body}`)
    : await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      });
  return response.json();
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
 * "No request was made" to an endpoint (beyond the `sent` ones counted before): checked once
 * whatever the app had started has reached the server.
 */
export async function expectNoRequest(shop: Shop, path: string, sent = 0): Promise<void> {
  await shop.roundTrip();
  expect(requestsTo(shop, path), `requests to ${path}`).toHaveLength(sent);
}
