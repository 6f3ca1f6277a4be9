import { environment as development } from './environment.development';
import { Environment } from './environment.model';

// End-to-end tests: an optimised build with the development settings, naming a shop server that
// nothing runs on. Each test worker's own stand-in answers in its place, so a request that gets past
// the tests' routing (a picture asked as a test closes, a PDF viewer's own fetch) reaches no
// `npm start` on the development port.
const SHOP = 'http://localhost:3199/';

export const environment: Environment = {
  ...development,
  serverUrl: SHOP,
  endpointListUrl: `${SHOP}mobile/endpoint.json`,
  developmentServers: [SHOP, SHOP],
  gatewayHosts: [new URL(SHOP).host],
};
