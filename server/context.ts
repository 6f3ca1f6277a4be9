import { ServerOptions } from './settings';
import { ServerState } from './state';

/** What every route reads per request; tests swap `state` for a fresh one between tests. */
export interface ServerContext {
  state: ServerState;
  readonly options: ServerOptions;
}
