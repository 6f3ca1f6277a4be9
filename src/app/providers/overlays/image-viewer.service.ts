import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PictureKind, PictureSource, viewerPicture } from './viewer-picture';
import { hideKeyboard } from '../../platform/keyboard';

/** The full-screen picture viewer; its component loads with its first use. */
@Injectable({ providedIn: 'root' })
export class ImageViewerService {
  private readonly modals = inject(ModalController);

  async present(picture: PictureSource, kind: PictureKind = 'product'): Promise<void> {
    hideKeyboard();
    const { ImageViewerComponent } = await import('../../components/image-viewer/image-viewer.component');
    const modal = await this.modals.create({
      component: ImageViewerComponent,
      componentProps: viewerPicture(picture, kind),
      cssClass: 'image-viewer-modal',
      showBackdrop: true,
    });
    await modal.present();
  }
}
