import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { UtilityProvider } from '../../providers/utility.provider';
import { nameScreen } from '../../shared/screen-title';

/**
 * A tab's header: the menu button that opens the side menu and the tab's title, which is the
 * screen's heading and names it in the document title. A tab that shows no title still names
 * itself with `hiddenTitle`, a heading for screen readers only. What else the tab puts in its
 * toolbar is projected: a search field in the title's place, `slot="end"` buttons at the end.
 *
 * The toolbar is drawn plain, in the look of Ionic's toolbar in either of its modes (Material, and
 * iOS with its centred title): Ionic's toolbar, buttons and title were a good part of each tab's
 * first drawing.
 */
@Component({
  // Ionic's page layout and transitions look for the header as the page's own child, so the
  // component fills Ionic's element instead of wrapping it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-header[appTabHeader]',
  template: `
    <div class="tab-toolbar">
      <button type="button" class="toolbar-button" aria-label="Menu" (click)="openMenu()">
        <img class="toolbar-icon" [src]="menuIcon()" alt="" />
      </button>
      <div class="toolbar-content">
        @if (pageTitle(); as title) {
          <h1 class="tab-title">{{ title }}</h1>
        } @else if (hiddenTitle(); as title) {
          <h1 class="visually-hidden">{{ title }}</h1>
        }
        <ng-content />
      </div>
      <ng-content select="[slot=end]" />
    </div>
  `,
  styleUrl: './tab-header.component.scss',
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
