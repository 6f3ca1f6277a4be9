import { inject, Injectable, Injector } from '@angular/core';
import { Modals } from './modals';
import { ToastController } from '@ionic/angular/toast-controller';
import { CameraPicker, isCancelledPick, PictureSourceKind } from '../../platform/camera';
import { PictureFile, pictureName, readPicture } from '../../platform/picture-file';

export interface CropOptions {
  quality: number;
  width: number;
  height: number;
}

/** Taking a picture and cropping it to the size the server wants. */
@Injectable({ providedIn: 'root' })
export class PictureService {
  // Resolved when a picture is first asked for: screens and tests that take none need no camera.
  private readonly injector = inject(Injector);
  private readonly modals = inject(Modals);
  private readonly toasts = inject(ToastController);

  /** The cropped picture, or null when the customer backed out or it could not be had. */
  async getPicture(source: PictureSourceKind, width: number, height: number): Promise<PictureFile | null> {
    let taken: PictureFile;
    try {
      taken = await this.injector.get(CameraPicker).takePicture({ source, width, height });
    } catch (error) {
      if (!isCancelledPick(error)) {
        void this.toasts
          .create({ message: 'Error selecting image', duration: 3000, position: 'top' })
          .then((toast) => toast.present());
      }
      console.log('Error selecting image: ' + describe(error));
      return null;
    }
    return this.cropPicture(taken, { quality: 100, width, height });
  }

  async cropPicture(file: PictureFile, options: CropOptions): Promise<PictureFile | null> {
    try {
      const picture = new File([await readPicture(file)], pictureName(file), { type: 'image/jpeg' });
      // The crop tool is loaded only when a picture is first cropped.
      const { PictureCropperComponent } =
        await import('../../components/picture-cropper/picture-cropper.component');
      const modal = await this.modals.create({
        component: PictureCropperComponent,
        componentProps: { picture, ...options },
      });
      await modal.present();
      const { data, role } = await modal.onDidDismiss<Blob | null>();
      if (role === 'failed') throw new Error('the picture cannot be read');
      return data ? { kind: 'blob', blob: data, name: pictureName(file) } : null;
    } catch (error) {
      console.log('Error crop: ' + describe(error));
      return null;
    }
  }
}

function describe(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}
