/*
 * Shows a bare page filled from its route alone: the route's data gives the title and the Menu
 * button, its parameters the line of details. Each is a signal over a route stream, so the page
 * follows when the router keeps it and changes the parameters.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UtilityProvider } from '../../providers/utility.provider';
import { map } from 'rxjs';

/** Stands on a route whose screen is not built yet, naming the screen and what it was opened with. */
@Component({
  selector: 'app-placeholder',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton],
  template: `
    <ion-header>
      <ion-toolbar>
        @if (menu()) {
          <ion-buttons slot="start">
            <ion-button (click)="utility.openSidebar()">Menu</ion-button>
          </ion-buttons>
        }
        <ion-title>{{ screen() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p data-testid="screen-name">{{ screen() }}</p>
      @if (details()) {
        <p data-testid="screen-details">{{ details() }}</p>
      }
    </ion-content>
  `,
})
export class PlaceholderPage {
  private readonly route = inject(ActivatedRoute);
  protected readonly utility = inject(UtilityProvider);
  /**
   * String() turns a missing name into the text "undefined" instead of failing.
   */
  protected readonly screen = toSignal(this.route.data.pipe(map((data) => String(data['screen']))));
  /**
   * Only a literal true shows the button; a missing value or a text such as "true" does not.
   */
  protected readonly menu = toSignal(this.route.data.pipe(map((data) => data['menu'] === true)));
  /**
   * Parameters id 5 and tab 2 read "id: 5, tab: 2". Without parameters the text is empty, which
   * hides the paragraph; query parameters are not listed.
   */
  protected readonly details = toSignal(
    this.route.paramMap.pipe(
      map((params) => params.keys.map((key) => `${key}: ${params.get(key)}`).join(', ')),
    ),
  );
}
