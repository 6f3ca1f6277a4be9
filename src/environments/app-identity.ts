/**
 * Who the app is on a phone. capacitor.config.ts, every environment and the native projects take
 * these from here; a unit test holds android/ and ios/ to them.
 */
export const appIdentity = {
  /** Android application id and iOS bundle id. */
  appId: 'id.co.kalvora.shop',
  appName: 'Kalvora',
  /** Host of the shop's web site, whose product pages open in the app. */
  shopWebHost: 'shop.kalvora.co.id',
  /** The app's own link scheme, without "://". */
  appScheme: 'kalvora',
} as const;
