/*
 * Opens a picture full screen in a modal. `present` closes the keyboard, loads the viewer
 * component and the modal controller side by side, and hands the component the URL and fallback
 * that `viewerPicture` derives. Its promise resolves once the modal is presented, not when the
 * customer closes it.
 */
import { inject, Injectable, Injector } from '@angular/core';
import { PictureKind, PictureSource, viewerPicture } from './viewer-picture';
import { hideKeyboard } from '../../platform/keyboard';

/** The full-screen picture viewer; its component and the modal's code load with its first use. */
@Injectable({ providedIn: 'root' })
export class ImageViewerService {
  private readonly injector = inject(Injector);

  async present(picture: PictureSource, kind: PictureKind = 'product'): Promise<void> {
    hideKeyboard();
    const [{ ImageViewerComponent }, { Modals }] = await Promise.all([
      import('../../components/image-viewer/image-viewer.component'),
      import('./modals'),
    ]);
    const modal = await this.injector.get(Modals).create({
      component: ImageViewerComponent,
      componentProps: viewerPicture(picture, kind),
      cssClass: 'image-viewer-modal',
      showBackdrop: true,
    });
    await modal.present();
  }
}
