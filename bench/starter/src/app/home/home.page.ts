/*
 * Shows the starter's single static page, a title and one line of text, both looked up by key
 * through the translate pipe.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The title appears twice for Ionic's collapsing header: in iOS mode the large one inside the
 * content gives way to the toolbar's as the page scrolls.
 */
@Component({
  selector: 'app-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe],
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar>
        <ion-title>{{ 'TITLE' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar>
          <ion-title size="large">{{ 'TITLE' | translate }}</ion-title>
        </ion-toolbar>
      </ion-header>
      <p class="ion-padding">{{ 'READY' | translate }}</p>
    </ion-content>
  `,
})
export class HomePage {}
