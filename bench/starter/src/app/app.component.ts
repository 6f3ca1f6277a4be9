/*
 * Gives the starter its root: routed pages appear in Ionic's outlet, and the splash is told to
 * hide during construction.
 */
import { Component } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Capacitor } from '@capacitor/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
export class AppComponent {
  constructor() {
    // Only native platforms get the status bar call. Neither promise is awaited, so rendering
    // doesn't wait for them.
    if (Capacitor.isNativePlatform()) void StatusBar.setStyle({ style: Style.Default });
    void SplashScreen.hide();
  }
}
