// End-to-end tests: an optimised build against the stand-in shop server, with the development settings.
export { environment } from './environment.development';
