import { ProductListQuery } from '../../providers/types/catalogue-types';

/** The search covers the whole catalogue: no category, brand or price bound. */
export function searchQuery(search: string, page: number): ProductListQuery {
  return { page, sort: 'all', category_id: '', brand_id: '', min_price: '', max_price: '', search };
}
