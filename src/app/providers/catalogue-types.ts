/**
 * Plain record shapes for categories and brands, with string fields throughout.
 */
export interface Category {
  category_id: string;
  title: string;
  img: string;
}

export interface Brand {
  brand_id: string;
  title: string;
  brand_name: string;
  img: string;
}
