import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { close } from 'ionicons/icons';
import { FallbackImageDirective } from '../fallback-image.directive';
import { PRODUCT_FALLBACK } from '../../providers/overlays/viewer-picture';

/** One picture over a dark backdrop, opened as a modal by `ImageViewerService`. */
@Component({
  selector: 'app-image-viewer',
  imports: [IonContent, IonButton, IonIcon, FallbackImageDirective],
  templateUrl: './image-viewer.component.html',
  styleUrl: './image-viewer.component.scss',
})
export class ImageViewerComponent {
  // Plain fields: the modal's componentProps are assigned to them before the first render.
  src = '';
  fallback = PRODUCT_FALLBACK;
  /** The modal element, set by Ionic. */
  modal?: HTMLIonModalElement;

  constructor() {
    addIcons({ close });
  }

  protected close(): void {
    void this.modal?.dismiss();
  }
}
