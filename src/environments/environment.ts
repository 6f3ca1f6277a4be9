// The production build. Other builds replace this file (angular.json); tests that need the
// production settings whatever the build read environment.production.ts.
export { environment } from './environment.production';
