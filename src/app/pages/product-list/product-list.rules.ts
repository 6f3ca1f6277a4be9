import { Params } from '@angular/router';
import type { Segment } from '../../components/segment-row/segment-row.component';
import {
  Brand,
  Category,
  ProductFilter,
  ProductListQuery,
  ProductSort,
} from '../../providers/types/catalogue-types';

/** A category's products, a brand's, or the whole catalogue (narrowed by the filter). */
export type ListType = 'category' | 'brand' | 'product';
export type ListTab = ProductSort;

export const LIST_TABS: readonly Segment<ListTab>[] = [
  { value: 'all', label: 'All' },
  { value: 'new', label: 'New' },
  { value: 'sale', label: 'Sale' },
];

/** What every request of the three lists carries. */
export interface ListCriteria {
  /** Ids joined by ","; empty for none. */
  category_id: string;
  brand_id: string;
  /** Decimal text; empty for no bound. */
  min_price: string;
  max_price: string;
}

export const NO_CRITERIA: ListCriteria = { category_id: '', brand_id: '', min_price: '', max_price: '' };

/** The picture and title of the record the list was opened with. */
export interface ListHeader {
  title: string;
  img: string;
}

/**
 * The category and brand records the opener stored. Both ids are sent when both are stored; the
 * brand then gives the header.
 */
export function openedWith(
  category: Category | null,
  brand: Brand | null,
): { criteria: ListCriteria; header: ListHeader | null } {
  let criteria = NO_CRITERIA;
  let header: ListHeader | null = null;
  if (category?.category_id) {
    criteria = { ...criteria, category_id: category.category_id };
    header = { title: category.title, img: category.img };
  }
  if (brand?.brand_id) {
    criteria = { ...criteria, brand_id: brand.brand_id };
    header = { title: brand.title, img: brand.img };
  }
  return { criteria, header };
}

/** The filter's choice replaces whatever the list was opened with, a category or brand included. */
export function filteredCriteria(filter: Partial<ProductFilter>): {
  criteria: ListCriteria;
  categories: Category[];
  brands: Brand[];
} {
  const categories = Array.isArray(filter.category) ? filter.category : [];
  const brands = Array.isArray(filter.brand) ? filter.brand : [];
  return {
    criteria: {
      category_id: categories.map((c) => c.category_id).join(','),
      brand_id: brands.map((b) => b.brand_id).join(','),
      min_price: priceBound(filter.min),
      max_price: priceBound(filter.max),
    },
    categories,
    brands,
  };
}

function priceBound(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export function productListQuery(criteria: ListCriteria, sort: ListTab, page: number): ProductListQuery {
  return { page, sort, ...criteria };
}

const TYPES: readonly string[] = ['category', 'brand', 'product'];
const TABS: readonly string[] = LIST_TABS.map((t) => t.value);

/** The type and tab a query names; each stays as it is when the query does not name it. */
export function fromQuery(
  query: Params,
  current: { type: ListType; tab: ListTab },
): { type: ListType; tab: ListTab } {
  const type = query['type'];
  const tab = query['tab'];
  return {
    type: TYPES.includes(type) ? (type as ListType) : current.type,
    tab: TABS.includes(tab) ? (tab as ListTab) : current.tab,
  };
}

export function listTitle(type: ListType, header: ListHeader | null): string {
  return type === 'product' ? 'Products' : (header?.title ?? '');
}
