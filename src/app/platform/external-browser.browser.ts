import { Injectable } from '@angular/core';
import { browserHooks } from './browser-hooks';
import { ExternalBrowser } from './external-browser';

/** A new browser tab; the address is also recorded in `kalvoraPlatform.opened`. */
@Injectable()
export class BrowserExternalBrowser extends ExternalBrowser {
  async open(url: string): Promise<void> {
    browserHooks().opened.push(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
