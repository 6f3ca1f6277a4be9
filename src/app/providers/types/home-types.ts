/** A picture of the home carousel. */
export interface TodayPromo {
  promo_id: string;
  img: string;
}

/** A promotion card; dates as "YYYY-MM-DD". */
export interface Promo {
  promo_id: string;
  img: string;
  promo_name: string;
  start_date: string;
  end_date: string;
}

export interface PromoDetail {
  promo_name: string;
  img: string;
  start_date: string;
  end_date: string;
  promo_code: string;
  createdAt: string;
  /** HTML. */
  desc: string;
}

export interface BannerDetail {
  image: string;
  banner_title: string;
  /** HTML. */
  desc: string;
}

// What the requests take.

export interface PromoListQuery {
  page: number;
  type: 'all' | 'today';
  search: string;
  /** Product ids joined by ","; empty for none. */
  product_id: string;
}
