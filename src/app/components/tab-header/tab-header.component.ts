import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { UtilityProvider } from '../../providers/utility.provider';
import { nameScreen } from '../../shared/screen-title';

/**
 * A tab's header: the menu button that opens the side menu and the tab's title, which is the
 * screen's heading and names it in the document title. A tab that shows no title still names
 * itself with `hiddenTitle`, a heading for screen readers only. What else the tab puts in its
 * toolbar (a search field, buttons at the end) is projected after the title.
 */
@Component({
  // Ionic's page layout and transitions look for the header as the page's own child, so the
  // component fills Ionic's element instead of wrapping it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-header[appTabHeader]',
  imports: [IonToolbar, IonButtons, IonButton, IonTitle],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button aria-label="Menu" (click)="openMenu()">
          <img class="toolbar-icon" [src]="menuIcon()" alt="" />
        </ion-button>
      </ion-buttons>
      @if (pageTitle(); as title) {
        <ion-title>
          <h1>{{ title }}</h1>
        </ion-title>
      } @else if (hiddenTitle(); as title) {
        <h1 class="visually-hidden">{{ title }}</h1>
      }
      <ng-content />
    </ion-toolbar>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabHeaderComponent {
  private readonly utility = inject(UtilityProvider);

  /** The menu button's picture. */
  readonly menuIcon = input.required<string>();
  readonly pageTitle = input<string>();
  readonly hiddenTitle = input<string>();

  constructor() {
    nameScreen(() => this.pageTitle() ?? this.hiddenTitle());
    // The element is Ionic's own; it is defined here as Ionic's Angular wrapper would define it.
    defineIonHeader();
  }

  protected openMenu(): void {
    this.utility.openSidebar();
  }
}
