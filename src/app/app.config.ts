import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  withDisabledInitialNavigation,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateService, TranslateLoader } from '@ngx-translate/core';
import { routes } from './app.routes';
import { IdlePreloading } from './shell/idle-preloading';
import { provideIonic } from './shell/ionic-setup';
import { ShippedTranslationLoader } from './shell/translation-loader';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // Start-up picks the first screen from the stored session; the URL's own screen (the home
    // tab for "") would load only to be replaced.
    provideRouter(routes, withPreloading(IdlePreloading), withDisabledInitialNavigation()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Server messages are text: overlays never render HTML. The hardware back button is also
    // answered in a browser, where the platform layer feeds it.
    provideIonic({ innerHTMLTemplatesEnabled: false, hardwareBackButton: true }),
    provideHttpClient(),
    provideTranslateService({
      loader: { provide: TranslateLoader, useClass: ShippedTranslationLoader },
      fallbackLang: 'en',
    }),
  ],
};
