export type PictureKind = 'product' | 'category' | 'brand' | 'coupling' | 'promo' | 'banner';

/** Where the server's own pictures are served, as absolute URLs the app can load. */
export function pictureUrl(publicUrl: string, kind: PictureKind, id: string): string {
  return `${publicUrl}assets/pictures/${kind}/${id}.svg`;
}

/** Where the server's own documents (brochures, invoices) are served. */
export function documentUrl(publicUrl: string, folder: 'brochure' | 'invoice', name: string): string {
  return `${publicUrl}assets/fe/uploads/${folder}/${name}.pdf`;
}
