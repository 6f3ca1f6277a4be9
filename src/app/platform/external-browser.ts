/** The system browser, or the app that handles an address (documents, chat links). */
export abstract class ExternalBrowser {
  abstract open(url: string): Promise<void>;
}
