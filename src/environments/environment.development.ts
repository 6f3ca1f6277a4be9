import { appIdentity } from './app-identity';
import { Environment } from './environment.model';

// `npm start`: the stand-in shop server on localhost.
export const environment: Environment = {
  serverUrl: 'http://localhost:3100/',
  endpointListUrl: 'http://localhost:3100/mobile/endpoint.json',
  developmentServers: ['http://localhost:3100/', 'http://localhost:3100/'],
  guestUserId: 'guest000000000000000000000000000000000000000000000000000000000a1',
  guestAuthCode: 'guest000000000000000000000000000000000000000000000000000000000b2',
  allowLocalHttp: true,
  shopWebHost: appIdentity.shopWebHost,
  appScheme: appIdentity.appScheme,
  videoHost: 'www.youtube-nocookie.com',
  videoThumbnailHost: 'i.ytimg.com',
  chatServiceUrl: 'https://wa.me',
  mapsHost: 'www.google.com',
  internetBanking: { mandiri: 'https://ibank.bankmandiri.co.id', bni: 'https://ibank.bni.co.id' },
  gatewayScriptUrl: 'https://api.midtrans.com/v2/assets/js/midtrans-new-3ds.min.js',
  gatewayEnvironment: 'production',
  gatewayClientKey: 'Mid-client-kalvora-dev',
  // The stand-in server plays the gateway and serves its issuer pages.
  gatewayHosts: ['localhost:3100'],
  mapsApiKey: '',
  defaultLocation: {
    latitude: -6.139,
    longitude: 106.834,
    location_name: 'Jl. Gunung Sahari Raya No. 18, Pademangan, Jakarta Utara, DKI Jakarta 14420',
  },
};
