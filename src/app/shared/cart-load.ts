import { catchError, Observable, of, throwError } from 'rxjs';
import { ApiReply, isEmptyList } from '../providers/types/api-reply';
import { CartItem, CartListReply } from '../providers/types/cart-types';
import { recordOf, requiredList, UnreadableReply } from '../providers/types/reply-fields';
import { acceptedOnly } from '../providers/wire/refused-reply';
import { readReply } from '../providers/wire/reply-reading';
import { cartFigures, CartFigures, EMPTY_CART_FIGURES } from './cart-figures';
import { isAmount } from './money';

/** A cart as the cart tab, the cart summary sheet and the checkout take it. */
export interface CartRead {
  lines: CartItem[];
  figures: CartFigures;
}

export const EMPTY_CART: CartRead = { lines: [], figures: EMPTY_CART_FIGURES };

/** What a screen says when its cart did not load. */
export const CART_FAILED = 'Your cart could not be loaded.';

/**
 * The cart a request answers, read inside it. A refused reply, a list that is no list, or lines
 * whose grand total is not a figure fail like an HTTP error: a cart is never shown empty, or as
 * costing nothing, for a reply that said something else. A good reply without `data` is the empty
 * cart.
 */
export function readCart(request: Observable<ApiReply<CartListReply>>): Observable<CartRead> {
  return request.pipe(acceptedOnly(), readReply(cartOf));
}

/** The cart as the cart tab and the sheet load it: HTTP 404 is the empty cart. */
export function loadCart(request: Observable<ApiReply<CartListReply>>): Observable<CartRead> {
  return readCart(request).pipe(
    catchError((failure: unknown) => (isEmptyList(failure) ? of(EMPTY_CART) : throwError(() => failure))),
  );
}

function cartOf(reply: ApiReply<CartListReply>): CartRead {
  const data = recordOf(reply.data);
  if (!data) return EMPTY_CART;
  const lines = requiredList(data.list, 'data.list');
  if (lines.length > 0 && !isAmount(data.grand_total)) throw new UnreadableReply('data.grand_total');
  return { lines, figures: cartFigures(data) };
}
