import { FlagField, ListField, NumberField } from './reply-fields';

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

/** A product as the list cards show it. */
export interface ProductSummary {
  product_id: string;
  img: string;
  name: string;
  price: NumberField;
  /** "0.00" when there is none. */
  special_price: NumberField;
  disc_percent: NumberField;
  stock: string;
}

export interface ProductListEntry {
  product: ProductSummary;
}

export interface ColorOption {
  id: string;
  hex_color: string;
  name_color: string;
  /** "+" adds the price, "-" subtracts it. */
  color_type: '+' | '-';
  color_price: NumberField;
}

export interface CouplingOption {
  id: string;
  img: string;
  name: string;
  coupling_type: '+' | '-';
  coupling_price: NumberField;
}

export interface ProductFile {
  type: 'File' | 'Video' | 'Video Link';
  url: string;
  filename: string;
}

export interface ProductDetail {
  name: string;
  brand_name: string;
  img: ListField<string>;
  price: NumberField;
  /** "0.00" when there is none. */
  special_price: NumberField;
  disc: NumberField;
  /** "Unavailable" when the product cannot be bought. */
  stock: string;
  estimasi: string;
  favourite: FlagField;
  uom: string;
  weight: NumberField;
  weight_measurement: string;
  min_qty: NumberField;
  /** HTML. */
  desc: string;
  /** HTML. */
  spec: string;
  file: ListField<ProductFile>;
  color_option: ListField<ColorOption>;
  coupling: ListField<CouplingOption>;
  recomended_product: ListField<ProductSummary>;
  transaction_type: string;
  /** The product's URL on the shop's web host, for sharing. */
  product_url: string;
}

/** One enquiry. */
export interface RfqItem {
  type: 'From product' | 'Only Text';
  no_rfq: string;
  img: string;
  title: string;
  subtitle: string;
  date: string;
  status: string;
}

// What the requests take.

export type ProductSort = 'all' | 'new' | 'sale';

export interface ProductListQuery {
  page: number;
  sort: ProductSort;
  /** Ids joined by ","; empty for none. */
  category_id: string;
  brand_id: string;
  /** Decimal text; empty for no bound. */
  min_price: string;
  max_price: string;
  /** Only the product search sends it. */
  search?: string;
}

export interface ListPageQuery {
  page: number;
  search: string;
}

/** What the filter hands to the product list ("filter:product"). */
export interface ProductFilter {
  category: Category[];
  brand: Brand[];
  /** Price bounds as decimal text; empty for none. */
  min: string;
  max: string;
}
