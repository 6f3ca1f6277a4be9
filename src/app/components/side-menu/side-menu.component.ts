import { afterNextRender, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons/components';
import { arrowBack } from 'ionicons/icons';
import { SIDE_MENU_ID } from '../../providers/utility.provider';
import { CatalogueListOpener } from '../../shared/catalogue-list-opener';
import { FallbackImageDirective } from '../fallback-image.directive';
import { SideMenuLists } from './side-menu-lists';

/**
 * The side menu of categories and brands. The root component creates it once the first tab is up,
 * so the sign-in screen loads none of it, and reloads its lists on every opening.
 */
@Component({
  selector: 'app-side-menu',
  imports: [
    IonButton,
    IonButtons,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    FallbackImageDirective,
  ],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
})
export class SideMenuComponent {
  private readonly menu = inject(MenuController);
  protected readonly listOpener = inject(CatalogueListOpener);
  protected readonly lists = inject(SideMenuLists);

  /** The menu answers only while a tab is shown; turning it off closes it. */
  readonly enabled = input.required<boolean>();
  /** A menu button was tapped before the menu had come. */
  readonly openOnArrival = input(false);

  protected readonly menuId = SIDE_MENU_ID;

  constructor() {
    addIcons({ arrowBack });
    afterNextRender(() => {
      if (this.openOnArrival()) void this.menu.open(SIDE_MENU_ID);
    });
  }

  protected closeMenu(): void {
    void this.menu.close(SIDE_MENU_ID);
  }
}
