import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, provideBrowserGlobalErrorListeners, Provider } from '@angular/core';
import { provideRouter, RouteReuseStrategy, withPreloading } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateLoader } from '@ngx-translate/core';
import { routes } from './app.routes';
import { IdlePreloading } from './shell/idle-preloading';
import { AppShell } from './platform/app-shell';
import { BrowserAppShell } from './platform/app-shell.browser';
import { DeviceAppShell } from './platform/app-shell.device';
import { CameraPicker } from './platform/camera';
import { BrowserCameraPicker } from './platform/camera.browser';
import { DeviceCameraPicker } from './platform/camera.device';
import { ExternalBrowser } from './platform/external-browser';
import { BrowserExternalBrowser } from './platform/external-browser.browser';
import { DeviceExternalBrowser } from './platform/external-browser.device';
import { SecureStore } from './platform/secure-store';
import { BrowserSecureStore } from './platform/secure-store.browser';
import { DeviceSecureStore } from './platform/secure-store.device';
import { ShareSheet } from './platform/share-sheet';
import { BrowserShareSheet } from './platform/share-sheet.browser';
import { DeviceShareSheet } from './platform/share-sheet.device';
import { ThreeDSecure } from './platform/three-d-secure';
import { BrowserThreeDSecure } from './platform/three-d-secure.browser';
import { DeviceThreeDSecure } from './platform/three-d-secure.device';
import { ShippedTranslationLoader } from './shell/translation-loader';

/** Each platform facility: the Capacitor plugin on a phone, the browser stand-in elsewhere. */
function platformLayers(): Provider[] {
  const device = Capacitor.isNativePlatform();
  return [
    { provide: AppShell, useClass: device ? DeviceAppShell : BrowserAppShell },
    { provide: SecureStore, useClass: device ? DeviceSecureStore : BrowserSecureStore },
    { provide: ShareSheet, useClass: device ? DeviceShareSheet : BrowserShareSheet },
    { provide: ExternalBrowser, useClass: device ? DeviceExternalBrowser : BrowserExternalBrowser },
    { provide: CameraPicker, useClass: device ? DeviceCameraPicker : BrowserCameraPicker },
    { provide: ThreeDSecure, useClass: device ? DeviceThreeDSecure : BrowserThreeDSecure },
    { provide: ExternalBrowser, useClass: device ? DeviceExternalBrowser : BrowserExternalBrowser },
  ];
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideRouter(routes, withPreloading(IdlePreloading)),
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
