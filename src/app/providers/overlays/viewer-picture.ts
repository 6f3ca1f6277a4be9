/** "product" pictures fall back to the product outline, every other kind to a person. */
export type PictureKind = 'product' | 'profile';

/** A URL, or an element or record whose `src` is the URL. */
export type PictureSource = string | { src?: unknown } | null | undefined;

export interface ViewerPicture {
  src: string;
  fallback: string;
}

export const PRODUCT_FALLBACK = 'assets/img/image-outline.svg';
export const PERSON_FALLBACK = 'assets/img/placeholder-person.jpg';

export function viewerPicture(picture: PictureSource, kind: PictureKind = 'product'): ViewerPicture {
  const src = typeof picture === 'string' ? picture : picture?.src;
  return {
    src: typeof src === 'string' ? src : '',
    fallback: kind === 'product' ? PRODUCT_FALLBACK : PERSON_FALLBACK,
  };
}
