import { Injectable } from '@angular/core';
import { browserHooks } from './browser-hooks';
import type { SharedContent, ShareSheet } from './share-sheet';

/** A browser has no share sheet: what would be shared is recorded on `window.kalvoraPlatform.shared`. */
@Injectable({ providedIn: 'root' })
export class BrowserShareSheet implements ShareSheet {
  async share(content: SharedContent): Promise<void> {
    (browserHooks().shared ??= []).push({ ...content });
  }
}
