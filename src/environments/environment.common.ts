import { appIdentity } from './app-identity';
import { Environment } from './environment.model';

/** The settings every build shares: the app's own links, the outside services' hosts, the map's start. */
export const commonSettings = {
  shopWebHost: appIdentity.shopWebHost,
  appScheme: appIdentity.appScheme,
  videoHost: 'www.youtube-nocookie.com',
  videoThumbnailHost: 'i.ytimg.com',
  chatServiceUrl: 'https://wa.me',
  mapsHost: 'www.google.com',
  internetBanking: { mandiri: 'https://ibank.bankmandiri.co.id', bni: 'https://ibank.bni.co.id' },
  gatewayScriptUrl: 'https://api.midtrans.com/v2/assets/js/midtrans-new-3ds.min.js',
  mapsScriptUrl: 'https://maps.googleapis.com/maps/api/js',
  defaultLocation: {
    latitude: -6.139,
    longitude: 106.834,
    location_name: 'Jl. Gunung Sahari Raya No. 18, Pademangan, Jakarta Utara, DKI Jakarta 14420',
  },
} satisfies Partial<Environment>;
