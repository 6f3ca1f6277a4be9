import { ParamMap } from '@angular/router';
import { SharedContent } from '../../platform/share-sheet';
import {
  ColorOption,
  CouplingOption,
  ProductDetail,
  ProductFile,
  ProductSummary,
} from '../../providers/types/catalogue-types';
import { money } from '../../shared/money';
import { isNonZero, isSet, numberOf, requiredList } from '../../providers/types/reply-fields';

export type ProductDetailMode = 'detail' | 'promo' | 'banner';

/** What the screen is opened with; the mode never changes afterwards. */
export interface DetailOpening {
  mode: ProductDetailMode;
  /** Product id (detail mode) or promotion id (promo mode). */
  id: string;
  /** "checkout" when the promotion may become the checkout's voucher. */
  flag: string;
  /** The checkout's sub total, as handed over. */
  subTotal: string;
  bannerid: string;
}

/** "promo" and "banner" choose their mode and read their own parameters; anything else is a product. */
export function detailOpening(path: ParamMap, query: ParamMap): DetailOpening {
  const type = query.get('type');
  const opening: DetailOpening = {
    mode: 'detail',
    id: path.get('id') ?? '',
    flag: '',
    subTotal: '',
    bannerid: '',
  };
  if (type === 'promo') {
    return {
      ...opening,
      mode: 'promo',
      flag: query.get('flag') ?? '',
      subTotal: query.get('subTotal') ?? '',
    };
  }
  if (type === 'banner') return { ...opening, mode: 'banner', bannerid: query.get('bannerid') ?? '' };
  return opening;
}

/** The lists of a product, read by their meaning; one that is no list makes the reply unreadable. */
export interface ProductLists {
  pictures: string[];
  files: ProductFile[];
  colours: ColorOption[];
  couplings: CouplingOption[];
  recommended: ProductSummary[];
}

export function productLists(detail: ProductDetail): ProductLists {
  return {
    pictures: requiredList(detail.img, 'data.img'),
    files: requiredList(detail.file, 'data.file'),
    colours: requiredList(detail.color_option, 'data.color_option'),
    couplings: requiredList(detail.coupling, 'data.coupling'),
    recommended: requiredList(detail.recomended_product, 'data.recomended_product'),
  };
}

/** Scroll offset past which the information tab row casts its shadow; the option rows push it down. */
export function shadowThreshold(colours: number, couplings: number): number {
  if (colours > 0 && couplings > 0) return 670;
  if (couplings > 0) return 585;
  if (colours > 0) return 530;
  return 400;
}

/** The toolbar shows the product name once the content has scrolled past this offset. */
export const TITLE_SCROLL_OFFSET = 305;

/** The share sheet's content: always the list price, also when a special price exists. */
export function shareContent(
  product: Pick<ProductDetail, 'brand_name' | 'name' | 'price' | 'product_url'>,
): SharedContent {
  return {
    title: 'Share',
    text: `${product.brand_name} - ${product.name} ${money(product.price)}. Cek selengkapnya di :`,
    url: product.product_url,
  };
}

export function stockText(product: Pick<ProductDetail, 'stock' | 'estimasi'>): string {
  const estimate = isSet(product.estimasi) ? ` (Ships within ± ${product.estimasi} Weeks)` : '';
  return `${product.stock ?? ''}${estimate}`;
}

/** "15% off", or null when there is no discount. */
export function discountText(disc: ProductDetail['disc'] | null): string | null {
  return isNonZero(disc) ? `${numberOf(disc)}% off` : null;
}

/** "\u00a0/pcs (3 kg)", or null without a unit of measure. */
export function unitText(
  product: Pick<ProductDetail, 'uom' | 'weight' | 'weight_measurement'>,
): string | null {
  if (!isSet(product.uom)) return null;
  const weight = isNonZero(product.weight) ? ` (${product.weight} ${product.weight_measurement ?? ''})` : '';
  return `\u00a0/${product.uom}${weight}`;
}

export function minimumText(product: Pick<ProductDetail, 'min_qty' | 'uom'>): string | null {
  if (!isNonZero(product.min_qty)) return null;
  return `*Minimum qty ${numberOf(product.min_qty)}${isSet(product.uom) ? ' ' + product.uom : ''}`;
}

export type FooterAction = 'cart' | 'unavailable' | 'enquire' | null;

export const UNAVAILABLE = 'Unavailable';

export function footerAction(product: Pick<ProductDetail, 'transaction_type' | 'stock'>): FooterAction {
  if (product.transaction_type === 'Order') return product.stock === UNAVAILABLE ? 'unavailable' : 'cart';
  if (product.transaction_type === 'Inquiries') return 'enquire';
  return null;
}

/** A brochure or video as the screen shows it: its place in the list and, for video links, the id. */
export interface ShownFile extends ProductFile {
  id: number;
  /** For "Video Link": the 11-character video id, or "error"; empty for other types. */
  youtube_id: string;
}

export function shownFiles(files: ProductFile[], videoId: (link: string) => string): ShownFile[] {
  return files.map((file, id) => ({
    ...file,
    id,
    youtube_id: file.type === 'Video Link' ? videoId(file.url) : '',
  }));
}

/** Whether a file is shown as the video service's player rather than as a plain video. */
export function isServicePlayer(file: ShownFile): boolean {
  return file.youtube_id !== '' && file.youtube_id !== 'error';
}

/** How a file's row shows it: a video link without a usable id gets the plain player of its URL. */
export function fileRow(file: ShownFile): 'document' | 'player' | 'video' {
  if (file.type === 'File') return 'document';
  return isServicePlayer(file) ? 'player' : 'video';
}

export type InfoTab = 'desc' | 'spec' | 'video';

/** The information tabs that have something to show, in order. */
export function infoTabs(
  product: Pick<ProductDetail, 'desc' | 'spec'>,
  files: ShownFile[],
): { tab: InfoTab; title: string }[] {
  return [
    ...(isSet(product.desc) ? [{ tab: 'desc' as const, title: 'Description' }] : []),
    ...(isSet(product.spec) ? [{ tab: 'spec' as const, title: 'Specification' }] : []),
    ...(files.length > 0 ? [{ tab: 'video' as const, title: 'Brochure/Videos' }] : []),
  ];
}

/** What the screen's failures say when the server gave no reason. */
export const FAILURE_FALLBACK = 'SOMETHING_WRONG';

/** A calendar day on the phone's clock, in local time, as "YYYY-MM-DD". */
export function localDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
