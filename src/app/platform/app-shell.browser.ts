import { Injectable } from '@angular/core';
import { AppShell } from './app-shell';
import { browserHooks } from './browser-hooks';

/**
 * A browser tab cannot be left or given a status bar. Leaving is recorded; the splash screen is the
 * static shell in index.html; links arrive through `window.kalvoraPlatform.openUrl`.
 */
@Injectable({ providedIn: 'root' })
export class BrowserAppShell implements AppShell {
  private readonly early: string[] = [];
  private handler: ((url: string) => void) | null = null;

  constructor() {
    const hooks = browserHooks();
    if (hooks.launchUrl) this.early.push(hooks.launchUrl);
    hooks.openUrl = (url) => (this.handler ? this.handler(url) : this.early.push(url));
  }

  exitApp(): void {
    browserHooks().exits++;
  }

  async setDefaultStatusBar(): Promise<void> {
    // nothing to style in a browser
  }

  async hideSplash(): Promise<void> {
    document.getElementById('app-shell')?.remove();
  }

  onAppLink(handler: (url: string) => void): void {
    this.handler = handler;
    this.early.splice(0).forEach(handler);
  }
}
