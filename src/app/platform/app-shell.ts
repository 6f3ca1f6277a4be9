import { Injectable } from '@angular/core';
import { platformLayer } from './platform-layer';
import { BrowserAppShell } from './app-shell.browser';
import { DeviceAppShell } from './app-shell.device';
/** The app's own window on the platform: leaving the app, status bar, splash screen, app links. */
@Injectable({ providedIn: 'root', useFactory: platformLayer(DeviceAppShell, BrowserAppShell) })
export abstract class AppShell {
  abstract exitApp(): void;
  abstract setDefaultStatusBar(): Promise<void>;
  abstract hideSplash(): Promise<void>;
  /** Calls the handler for every app-link the app is opened with, including one from a cold start. */
  abstract onAppLink(handler: (url: string) => void): void;
}
