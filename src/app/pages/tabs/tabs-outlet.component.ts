import { ChangeDetectionStrategy, Component, QueryList, ViewChild } from '@angular/core';
import { IonTabs as IonTabsBase } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/**
 * Ionic's `ion-tabs` with a router outlet, as `@ionic/angular/ion-tabs` builds it. That entry point
 * imports Ionic's whole list of component wrappers, which makes the tab shell wait for every Ionic
 * component any screen of the app uses (30 chunks instead of 6); this one imports only its own.
 * The app's tabs are routes, never `ion-tab` elements, and its tab bar is its own (`TabsPage`),
 * which switches tabs through `select`.
 */
@Component({
  // Ionic's router outlet and styles look for the element by this name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-tabs',
  imports: [IonRouterOutlet],
  template: `
    <ng-content select="[slot=top]" />
    <div class="tabs-inner" #tabsInner>
      <ion-router-outlet
        #outlet
        tabs="true"
        (stackWillChange)="onStackWillChange($event)"
        (stackDidChange)="onStackDidChange($event)"
      />
    </div>
    <ng-content />
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class TabsOutletComponent extends IonTabsBase {
  @ViewChild('outlet', { read: IonRouterOutlet, static: false }) outlet!: IonRouterOutlet;
  /** No Ionic tab bar to keep in step or to move. */
  readonly tabBar = undefined;
  readonly tabBars = new QueryList<never>();
  /** No `ion-tab` elements: Ionic then switches tabs through the router. */
  readonly tabs = new QueryList<never>();
}
