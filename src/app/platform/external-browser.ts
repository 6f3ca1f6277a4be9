import { Injectable } from '@angular/core';
import { platformLayer } from './platform-layer';
import { BrowserExternalBrowser } from './external-browser.browser';
import { DeviceExternalBrowser } from './external-browser.device';
/** The system browser, or the app that handles a URL (documents, chat links). */
@Injectable({ providedIn: 'root', useFactory: platformLayer(DeviceExternalBrowser, BrowserExternalBrowser) })
export abstract class ExternalBrowser {
  abstract open(url: string): Promise<void>;
}
