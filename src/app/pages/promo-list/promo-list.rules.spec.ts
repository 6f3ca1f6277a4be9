/*
 * Follows a promotion list's query parameters from the opening they produce to the title, the list
 * request and the query for the detail page. The parameters pass through Angular's own conversion,
 * so missing names read as null just as they do on a real route.
 */
import { convertToParamMap } from '@angular/router';
import { promoDetailQuery, promoListOpening, promoListQuery, promoListTitle } from './promo-list.rules';

describe('promotion list rules', () => {
  // The last row gives its parameters in another order than the result, and the sub total stays
  // text throughout.
  it.each([
    [{}, { type: 'all', product_id: '', flag: '', subTotal: '' }],
    [{ type: 'today' }, { type: 'today', product_id: '', flag: '', subTotal: '' }],
    // An unknown or empty type is the whole list.
    [{ type: 'weekly' }, { type: 'all', product_id: '', flag: '', subTotal: '' }],
    [{ type: '' }, { type: 'all', product_id: '', flag: '', subTotal: '' }],
    [
      { type: 'all', flag: 'checkout', product_id: '101,115', subTotal: '1850000' },
      { type: 'all', product_id: '101,115', flag: 'checkout', subTotal: '1850000' },
    ],
  ])('opened with %o', (query, opening) => {
    expect(promoListOpening(convertToParamMap(query))).toEqual(opening);
  });

  it('titles the list by its type', () => {
    expect(promoListTitle('all')).toBe('Promotions');
    expect(promoListTitle('today')).toBe("Today's Promo");
  });

  // The query has no type here, so the request falls back to "all".
  it('asks with the cart products of the checkout and hands its flag and sub total on', () => {
    const opening = promoListOpening(
      convertToParamMap({ flag: 'checkout', product_id: '101,115', subTotal: '1850000' }),
    );
    expect(promoListQuery(opening, 'apar', 2)).toEqual({
      page: 2,
      type: 'all',
      search: 'apar',
      product_id: '101,115',
    });
    // The detail's type is always "promo", whatever type the list has, and without a checkout the
    // flag and sub total are sent as empty texts.
    expect(promoDetailQuery(opening)).toEqual({ type: 'promo', flag: 'checkout', subTotal: '1850000' });
    expect(promoDetailQuery(promoListOpening(convertToParamMap({ type: 'all' })))).toEqual({
      type: 'promo',
      flag: '',
      subTotal: '',
    });
  });
});
