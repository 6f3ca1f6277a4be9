const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The paths of the shop's web host that open a product, first match first, with the piece of the
 * link (split at "/") that holds the product id. The Android app-link filter declares the same.
 */
export const PRODUCT_LINK_PATHS: ReadonlyArray<{ prefix: string; idPiece: number }> = [
  { prefix: '/STAGING/', idPiece: 5 },
  { prefix: '/product/', idPiece: 4 },
];

/** Runs of "/" collapse to one, except the "//" right after a scheme's ":". */
export function collapseSlashes(link: string): string {
  return link.replace(/([^:/])\/{2,}/g, '$1/');
}

/**
 * The product id a link opens, or null when it opens nothing: web links of the shop's own host
 * under "/product/" or "/STAGING/", links beginning "/", and links of the app's scheme.
 */
export function productIdFromLink(rawLink: string, shopWebHost: string, appScheme: string): string | null {
  if (typeof rawLink !== 'string') return null;
  const link = collapseSlashes(rawLink.trim());
  const pieces = link.split('/');
  let id: string | undefined;
  if (/^https?:\/\//i.test(link)) {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return null;
    }
    if (url.hostname.toLowerCase() !== shopWebHost.toLowerCase()) return null;
    const path = PRODUCT_LINK_PATHS.find(({ prefix }) => url.pathname.startsWith(prefix));
    if (!path) return null;
    id = pieces[path.idPiece];
  } else if (link.startsWith('/')) {
    id = pieces[3];
  } else if (link.toLowerCase().startsWith(appScheme.toLowerCase() + '://')) {
    id = pieces[2];
  } else {
    return null;
  }
  id = id?.split(/[?#]/)[0];
  return id && PLAIN_ID.test(id) ? id : null;
}
