import { commonSettings } from './environment.common';
import { Environment } from './environment.model';

// Production build.
export const environment: Environment = {
  ...commonSettings,
  serverUrl: 'https://shop.kalvora.co.id/',
  endpointListUrl: 'https://config.kalvora.co.id/mobile/endpoint.json',
  developmentServers: ['https://dev1.kalvora.co.id/', 'https://dev2.kalvora.co.id/'],
  guestUserId: 'a3f9c2e7b14d8f6025e9a7c3d1b8f4e6a2c9d7b5e3f1a8c6d4b2e9f7a5c3d1b8',
  guestAuthCode: 'f1e2d3c4b5a697887a6b5c4d3e2f1a0b9c8d7e6f5a4b3c2d1e0f9a8b7c6d5e4f',
  allowLocalHttp: false,
  gatewayEnvironment: 'production',
  gatewayClientKey: 'Mid-client-kalvora',
  gatewayHosts: ['api.midtrans.com'],
  // The map service's key is given to the release build; without it the map stays empty.
  mapsApiKey: '',
};
