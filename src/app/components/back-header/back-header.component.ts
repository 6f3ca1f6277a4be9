import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { addIcons } from 'ionicons/components';
import { arrowBack } from 'ionicons/icons';
import { nameScreen } from '../../shared/screen-title';

/**
 * A screen's header with a back arrow and the screen's title, which is the screen's heading and
 * names it in the document title; a screen that shows no title may still name itself with
 * `hiddenTitle`, a heading for screen readers only. With `backTo` the arrow is Ionic's
 * back button (back through the stack, else to that address); without it the screen goes back
 * itself on `back`, and may draw the arrow with a picture of its own. Anything else the toolbar
 * holds (a search field, a title of its own) is projected after the title, and a second
 * `ion-toolbar` goes under the first.
 */
@Component({
  // Ionic's page layout and transitions look for the header as the page's own child, so the
  // component fills Ionic's element instead of wrapping it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-header[appBackHeader]',
  imports: [IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        @if (backTo(); as address) {
          <ion-back-button [defaultHref]="address" text="" />
        } @else {
          <ion-button aria-label="Back" (click)="back.emit()">
            @if (backPicture(); as picture) {
              <img class="toolbar-icon" [src]="picture" alt="" />
            } @else {
              <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
            }
          </ion-button>
        }
      </ion-buttons>
      @if (pageTitle() !== undefined) {
        <ion-title>
          <h1>{{ pageTitle() }}</h1>
        </ion-title>
      } @else if (hiddenTitle(); as title) {
        <h1 class="visually-hidden">{{ title }}</h1>
      }
      <ng-content />
    </ion-toolbar>
    <ng-content select="ion-toolbar" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackHeaderComponent {
  /** Where Ionic's back button goes when the stack has nothing below. */
  readonly backTo = input<string>();
  readonly pageTitle = input<string>();
  readonly hiddenTitle = input<string>();
  /** A picture of the screen's own in place of the arrow icon (only without `backTo`). */
  readonly backPicture = input<string>();
  /** The arrow was tapped (only without `backTo`). */
  readonly back = output<void>();

  constructor() {
    // The element is Ionic's own; it is defined here as Ionic's Angular wrapper would define it.
    defineIonHeader();
    addIcons({ arrowBack });
    nameScreen(() => this.pageTitle() ?? this.hiddenTitle());
  }
}
