/*
 * Checks the pure functions behind the product list: how stored records, a filter and query
 * parameters become request criteria, a header, a page query and a title. The functions take plain
 * values and return plain values, so no Angular test bed is set up. The case tables keep the input
 * and its expected result in the same row, and the three records below serve as shared input.
 */
import { Brand, Category } from '../../providers/types/catalogue-types';
import { filteredCriteria, fromQuery, listTitle, openedWith, productListQuery } from './product-list.rules';

const hydrant: Category = { category_id: '3', title: 'Hydrant', img: 'https://shop/c3.jpg' };
const co2: Category = { category_id: '2', title: 'APAR CO2', img: 'https://shop/c2.jpg' };
const agnisafe: Brand = {
  brand_id: '2',
  title: 'Agnisafe',
  brand_name: 'Agnisafe',
  img: 'https://shop/b2.jpg',
};

describe('product list rules', () => {
  // The last row spreads the Hydrant record but empties its id: the record then counts as absent,
  // so it gives neither a criterion nor a header, although it still has a title.
  it.each<[string, Category | null, Brand | null, string, string, string | undefined]>([
    ['a category', hydrant, null, '3', '', 'Hydrant'],
    ['a brand', null, agnisafe, '', '2', 'Agnisafe'],
    ['both: the brand gives the header', hydrant, agnisafe, '3', '2', 'Agnisafe'],
    ['nothing', null, null, '', '', undefined],
    ['a record without its id', { ...hydrant, category_id: '' }, null, '', '', undefined],
  ])('opened with %s', (_, category, brand, categoryId, brandId, title) => {
    const { criteria, header } = openedWith(category, brand);
    expect([criteria.category_id, criteria.brand_id]).toEqual([categoryId, brandId]);
    expect(header?.title).toBe(title);
  });

  it('a filter sends its categories and brands as ids joined by commas, with its price bounds', () => {
    const { criteria, categories } = filteredCriteria({
      category: [hydrant, co2],
      brand: [agnisafe],
      min: '150000.00',
      max: '',
    });
    // The ids keep the order of the choice, "3,2", and are not sorted. The lower bound stays the
    // text "150000.00", and an empty upper bound stays empty.
    expect(criteria).toEqual({ category_id: '3,2', brand_id: '2', min_price: '150000.00', max_price: '' });
    expect(categories).toEqual([hydrant, co2]);
  });

  it('a filter without choices covers the whole catalogue', () => {
    // Both bounds are left out here rather than empty; an undefined bound must also end up as an
    // empty text.
    expect(filteredCriteria({ category: [], brand: [] }).criteria).toEqual({
      category_id: '',
      brand_id: '',
      min_price: '',
      max_price: '',
    });
  });

  it.each<['all' | 'new' | 'sale', number]>([
    ['all', 1],
    ['new', 2],
    ['sale', 3],
  ])('the %s list asks page %s with the criteria', (sort, page) => {
    const criteria = { category_id: '3', brand_id: '', min_price: '', max_price: '500000' };
    expect(productListQuery(criteria, sort, page)).toEqual({ page, sort, ...criteria });
  });

  // Type and tab fall back separately: a query with just the type "product" takes that type and
  // keeps the current tab "sale". An id in the query does not reach the result.
  it.each<[Record<string, string>, string, string]>([
    [{ type: 'product', tab: 'new' }, 'product', 'new'],
    [{ type: 'brand', tab: 'all', id: '2' }, 'brand', 'all'],
    [{ type: 'product' }, 'product', 'sale'],
    [{}, 'category', 'sale'],
    [{ type: 'nonsense', tab: 'everything' }, 'category', 'sale'],
  ])('the query %j gives type %s, tab %s', (query, type, tab) => {
    expect(fromQuery(query, { type: 'category', tab: 'sale' })).toEqual({ type, tab });
  });

  it.each<['category' | 'brand' | 'product', string]>([
    ['product', 'Products'],
    ['category', 'Hydrant'],
    ['brand', 'Hydrant'],
  ])('the title in type %s is %s', (type, title) => {
    // The type "product" has a fixed title even though a header is passed.
    expect(listTitle(type, { title: 'Hydrant', img: '' })).toBe(title);
  });
});
