/*
 * Leaves the app, sets its status bar, hides the splash screen and passes on app links through
 * Capacitor's plugins. Links come by two routes, an event while the app runs and a query for the
 * launch link, and both end in the same handler.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { AppShell } from './app-shell';

@Injectable({ providedIn: 'root' })
export class DeviceAppShell implements AppShell {
  exitApp(): void {
    void App.exitApp();
  }

  async setDefaultStatusBar(): Promise<void> {
    // A failed plugin call is swallowed, so the promise still resolves and start-up code awaiting
    // it carries on.
    await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }

  async hideSplash(): Promise<void> {
    await SplashScreen.hide().catch(() => undefined);
  }

  onAppLink(handler: (url: string) => void): void {
    void App.addListener('appUrlOpen', (event) => handler(event.url));
    // A link that launched the app arrives before the listener exists.
    void App.getLaunchUrl().then((launch) => launch?.url && handler(launch.url));
  }
}
