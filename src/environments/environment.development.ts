import { commonSettings } from './environment.common';
import { Environment } from './environment.model';

// `npm start`: the stand-in shop server on localhost.
export const environment: Environment = {
  ...commonSettings,
  serverUrl: 'http://localhost:3100/',
  endpointListUrl: 'http://localhost:3100/mobile/endpoint.json',
  developmentServers: ['http://localhost:3100/', 'http://localhost:3100/'],
  guestUserId: 'guest000000000000000000000000000000000000000000000000000000000a1',
  guestAuthCode: 'guest000000000000000000000000000000000000000000000000000000000b2',
  allowLocalHttp: true,
  gatewayEnvironment: 'production',
  gatewayClientKey: 'Mid-client-kalvora-dev',
  // The stand-in server plays the gateway and serves its issuer pages.
  gatewayHosts: ['localhost:3100'],
  mapsApiKey: '',
};
