import { Injectable } from '@angular/core';
import { browserHooks } from './browser-hooks';
import { SharedContent, ShareSheet } from './share-sheet';

/** A browser has no share sheet: what would be shared is recorded on `window.kalvoraPlatform.shared`. */
@Injectable()
export class BrowserShareSheet extends ShareSheet {
  async share(content: SharedContent): Promise<void> {
    (browserHooks().shared ??= []).push({ ...content });
  }
}
