/*
 * Runs made-up server replies through readCart and loadCart and checks which become a cart, which
 * become the empty cart and which fail. Most cases go through both functions, since they must
 * agree on everything except HTTP 404, which only loadCart turns into an empty cart.
 */
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { ApiFailure, ApiReply } from '../providers/types/api-reply';
import { CartListReply } from '../providers/types/cart-types';
import { UnreadableReply } from '../providers/types/reply-fields';
import { failureMessage } from '../providers/wire/failure-message';
import { CART_FAILED, CartRead, loadCart, readCart } from './cart-load';

/**
 * The figures fit the single line below: 5 times 185000 is 925000, 11 percent of that is 101750,
 * and together they make 1026750.
 */
const data = {
  list: [],
  total_page: 1,
  sub_total: '925000.00',
  grand_total: '1026750.00',
  ppn: '101750.00',
  shipping_price: '0.00',
  ppn_percentage: '11',
  use_ppn: true,
} as CartListReply;
const line = { id: '11', product_id: '143', subprice: '185000.00', qty: '5' };
/**
 * The overrides come last, so a case can replace the list or blank out a total.
 */
const cart = (over: Record<string, unknown>) =>
  ({ status: 200, data: { ...data, list: [line], ...over } }) as ApiReply<CartListReply>;

type Load = (request: Observable<ApiReply<CartListReply>>) => Observable<CartRead>;
/**
 * Turns a rejection into a plain { failure } value, so carts and failures can be compared in the
 * same way.
 */
const outcome = (load: Load, answer: Observable<ApiReply<CartListReply>>) =>
  firstValueFrom(load(answer)).catch((failure: unknown) => ({ failure }));

describe('the cart as a screen loads it', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('takes the lines and the totals, whatever kind they came as', async () => {
    // A numeric 0 is a valid grand total even with a line in the cart; it comes out as the text
    // '0', while the percentage keeps the type it came with.
    const read = await firstValueFrom(
      readCart(of(cart({ grand_total: 0, use_ppn: '1', ppn_percentage: 11 }))),
    );
    expect(read).toEqual({
      lines: [line],
      figures: expect.objectContaining({ grandTotal: '0', usePpn: true, ppnPercentage: 11 }),
    });
  });

  it.each<[string, ApiReply<CartListReply>]>([
    ['no data', { status: 200 }],
    ['an empty record for data', { status: '200', data: [] as never }],
    ['no lines', cart({ list: {} })],
  ])('%s is the empty cart', async (_case, answer) => {
    // With no lines the grand total is not checked, so these replies need not carry one.
    for (const load of [readCart, loadCart]) {
      expect(await firstValueFrom(load(of(answer)))).toMatchObject({ lines: [] });
    }
  });

  it.each<[string, ApiReply<CartListReply>, string]>([
    ['with its message', { status: '409', message: 'Keranjang diperbarui' }, 'Keranjang diperbarui'],
    ['without one', { status: 500, message: ' ' }, CART_FAILED],
  ])('a refusal %s fails, never an empty cart', async (_case, answer, said) => {
    for (const load of [readCart, loadCart]) {
      const { failure } = (await outcome(load, of(answer))) as { failure: ApiFailure };
      expect(failureMessage(failure, CART_FAILED)).toBe(said);
    }
  });

  // The missing total matters most: cartFigures would turn it into '0', so cartOf has to refuse it
  // first, or a cart with goods would appear to cost nothing.
  it.each<[string, Record<string, unknown>]>([
    ['lines that are no list', { list: 'Smoke Detector' }],
    ['a grand total that is no figure', { grand_total: 'n/a' }],
    ['no grand total', { grand_total: undefined }],
  ])('cannot read a cart with %s', async (_case, over) => {
    for (const load of [readCart, loadCart]) {
      expect(await outcome(load, of(cart(over)))).toEqual({ failure: expect.any(UnreadableReply) });
    }
  });

  it('HTTP 404 is the empty cart where the screen loads it so; any other failure stays one', async () => {
    const notFound: ApiFailure = {
      status: 404,
      message: 'x',
      body: { status: 404, message: 'Data not found' },
    };
    const busy: ApiFailure = { status: 500, message: 'Server busy' };
    // The same 404 goes through both functions: loadCart answers with the empty cart, readCart
    // passes the failure on unchanged.
    expect(
      await outcome(
        loadCart,
        throwError(() => notFound),
      ),
    ).toMatchObject({ lines: [] });
    expect(
      await outcome(
        readCart,
        throwError(() => notFound),
      ),
    ).toEqual({ failure: notFound });
    expect(
      await outcome(
        loadCart,
        throwError(() => busy),
      ),
    ).toEqual({ failure: busy });
  });
});
