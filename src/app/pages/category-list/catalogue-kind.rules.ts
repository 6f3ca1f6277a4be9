/** What the category and brand list shows: categories or brands. */
export type CatalogueKind = 'category' | 'brand';

export interface CatalogueTexts {
  title: string;
  searchPlaceholder: string;
  emptyText: string;
}

export const CATALOGUE_TEXTS: Readonly<Record<CatalogueKind, CatalogueTexts>> = {
  category: {
    title: 'Category',
    searchPlaceholder: 'Search fire equipment',
    emptyText: 'No category found.',
  },
  brand: { title: 'Brand', searchPlaceholder: 'Search brand', emptyText: 'No brand found.' },
};

/** The query's `type`; anything but "brand" (none at all included) lists the categories. */
export function catalogueKindOf(type: string | null | undefined): CatalogueKind {
  return type === 'brand' ? 'brand' : 'category';
}
