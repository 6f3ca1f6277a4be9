/** Opens an address outside the app: the system browser, or the app that handles such links. */
export abstract class ExternalBrowser {
  abstract open(url: string): Promise<void>;
}
