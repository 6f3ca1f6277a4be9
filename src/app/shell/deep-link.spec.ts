/*
 * Checks which links open a product and which open nothing, then the slash clean-up that runs
 * before a link is split.
 */
import { collapseSlashes, productIdFromLink } from './deep-link';

const HOST = 'shop.kalvora.co.id';

describe('productIdFromLink', () => {
  // The id's place depends on the kind of link: split at "/", the /product/ link has 105 at index
  // 4, the /STAGING/ one at 5, the app scheme at 2 and a bare path at 3. An encoded "..%2F" stays
  // in one piece and fails the plain-id pattern.
  it.each<[string, string | null]>([
    ['https://shop.kalvora.co.id/product/105', '105'],
    ['http://shop.kalvora.co.id/product/105', '105'],
    ['https://shop.kalvora.co.id//product///105', '105'],
    ['https://shop.kalvora.co.id/product/105?utm_source=wa', '105'],
    ['https://shop.kalvora.co.id/STAGING/product/105', '105'],
    ['kalvora://105', '105'],
    ['/app/product/105', '105'],
    ['https://other.example.com/product/105', null],
    ['https://other.example.com/shop.kalvora.co.id/product/105', null],
    ['https://shop.kalvora.co.id.evil.com/product/105', null],
    ['https://shop.kalvora.co.id/about/105', null],
    ['https://shop.kalvora.co.id/product/', null],
    ['https://shop.kalvora.co.id/product/..%2F..%2Fadmin', null],
    ['https://shop.kalvora.co.id/product/<script>', null],
    ['otherapp://105', null],
    ['https://[bad', null],
    ['', null],
  ])('%s opens %s', (link, id) => {
    expect(productIdFromLink(link, HOST, 'kalvora')).toBe(id);
  });
});

describe('collapseSlashes', () => {
  it('keeps the slashes after a scheme and collapses every other run', () => {
    expect(collapseSlashes('https://a.id//b///c')).toBe('https://a.id/b/c');
    expect(collapseSlashes('kalvora://105')).toBe('kalvora://105');
  });
});
