import { Injectable } from '@angular/core';
import { browserHooks } from './browser-hooks';
import type { ExternalBrowser } from './external-browser';

/** Opens the URL in a new tab and records it on `window.kalvoraPlatform.opened`. */
@Injectable({ providedIn: 'root' })
export class BrowserExternalBrowser implements ExternalBrowser {
  async open(url: string): Promise<void> {
    (browserHooks().opened ??= []).push(url);
    window.open(url, '_blank', 'noopener');
  }
}
