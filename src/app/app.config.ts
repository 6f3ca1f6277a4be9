import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, provideBrowserGlobalErrorListeners, Provider } from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  withDisabledInitialNavigation,
  withPreloading,
} from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateLoader } from '@ngx-translate/core';
import { routes } from './app.routes';
import { IdlePreloading } from './shell/idle-preloading';
import { AppShell } from './platform/app-shell';
import { BrowserAppShell } from './platform/app-shell.browser';
import { DeviceAppShell } from './platform/app-shell.device';
import { SecureStore } from './platform/secure-store';
import { BrowserSecureStore } from './platform/secure-store.browser';
import { DeviceSecureStore } from './platform/secure-store.device';
import { ShippedTranslationLoader } from './shell/translation-loader';

/**
 * The facilities start-up needs: the Capacitor plugin on a phone, the browser stand-in elsewhere.
 * Those only some screens use choose for themselves (`platformLayer`) and load with them.
 */
function platformLayers(): Provider[] {
  const device = Capacitor.isNativePlatform();
  return [
    { provide: AppShell, useClass: device ? DeviceAppShell : BrowserAppShell },
    { provide: SecureStore, useClass: device ? DeviceSecureStore : BrowserSecureStore },
  ];
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // Start-up picks the first screen from the stored session; the address's own screen (the home
    // tab for "") would load only to be replaced.
    provideRouter(routes, withPreloading(IdlePreloading), withDisabledInitialNavigation()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Server messages are text: overlays never render HTML. The hardware back button is also
    // answered in a browser, where the platform layer feeds it.
    provideIonicAngular({ innerHTMLTemplatesEnabled: false, hardwareBackButton: true }),
    provideHttpClient(),
    provideTranslateService({
      loader: { provide: TranslateLoader, useClass: ShippedTranslationLoader },
      fallbackLang: 'en',
    }),
    ...platformLayers(),
  ],
};
