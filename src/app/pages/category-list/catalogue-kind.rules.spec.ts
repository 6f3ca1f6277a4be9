import { catalogueKindOf } from './catalogue-kind.rules';

describe('catalogueKindOf', () => {
  it.each([
    [undefined, 'category'],
    [null, 'category'],
    ['', 'category'],
    ['category', 'category'],
    ['brand', 'brand'],
    // Only the exact word lists brands; a screen that lists nothing helps no one.
    ['Brand', 'category'],
    ['promo', 'category'],
  ])('type %j lists %s', (type, kind) => {
    expect(catalogueKindOf(type)).toBe(kind);
  });
});
