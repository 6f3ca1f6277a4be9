import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';
import { keyboardShown } from '../../platform/keyboard';
import { SessionService } from '../../providers/session/session.service';
import { nameScreen } from '../../shared/screen-title';
import { highlightFor, TAB_BAR, TabButton, tabIcon, TabName, tabUrl } from './tab-bar.rules';
import { TabsOutletComponent } from './tabs-outlet.component';

/**
 * The frame of the five main screens: the bottom tab bar, kept in step with the tab shown. The bar
 * is plain links rather than Ionic's tab bar, whose buttons and labels (eleven components) were a
 * good part of the home tab's first drawing at start-up.
 */
@Component({
  selector: 'app-tabs',
  imports: [TabsOutletComponent, IonIcon],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionService);

  private readonly outlet = viewChild.required(TabsOutletComponent);

  protected readonly tabs = TAB_BAR;
  /** While the phone's keyboard is up the bar steps aside. */
  protected readonly keyboardOpen = keyboardShown();
  protected readonly selected = signal<TabName>('home');
  private readonly selectedTab = computed(() => TAB_BAR.find((tab) => tab.name === this.selected()));
  protected readonly icon = tabIcon;
  protected readonly url = tabUrl;

  constructor() {
    // Back from a screen above it, the shell is what Ionic says has come into view.
    nameScreen(() => this.selectedTab()?.label);
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => {
        const url = event.urlAfterRedirects;
        if (!url.startsWith('/tabs')) return;
        const type = this.router.parseUrl(url).queryParamMap.get('type');
        const tab = highlightFor(url, type);
        if (tab) this.resetAll(tab);
      });
  }

  protected resetAll(tab: TabName): void {
    this.selected.set(tab);
  }

  /**
   * Home and Product are switched by the tab outlet, which brings back where the customer was in
   * them. The other three are opened here as a new root, after the guest check.
   */
  protected onTap(tab: TabButton, event: Event): void {
    event.preventDefault();
    if (!tab.needsAccount) {
      this.resetAll(tab.name);
      void this.outlet().select(tab.path);
      return;
    }
    void this.openAccountTab(tab);
  }

  private async openAccountTab(tab: TabButton): Promise<void> {
    if (this.session.isGuest()) {
      await this.nav.navigateForward('/login', { queryParams: { from: 'tabs' } });
      return;
    }
    this.resetAll(tab.name);
    await this.nav.navigateRoot(tabUrl(tab));
  }
}
