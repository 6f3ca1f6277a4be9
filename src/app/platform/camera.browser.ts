import { Injectable } from '@angular/core';
import { Camera } from '@capacitor/camera';
import { browserHooks } from './browser-hooks';
import type { CameraPicker, PictureRequest } from './camera';
import { photoOptions } from './camera-options';
import { PictureFile } from './picture-file';

/**
 * Capacitor's web camera: a file picker for the library, the PWA camera element for the camera.
 * A picture set on `window.kalvoraPlatform.nextPicture` is taken instead of opening either.
 */
@Injectable({ providedIn: 'root' })
export class BrowserCameraPicker implements CameraPicker {
  private elements: Promise<void> | null = null;

  async takePicture(request: PictureRequest): Promise<PictureFile> {
    const fed = takeFedPicture();
    if (fed) return { kind: 'blob', blob: await fed, name: 'photo.jpeg' };

    await this.loadCameraElements();
    const photo = await Camera.getPhoto(photoOptions(request));
    if (!photo.webPath) throw new Error('the browser gave no picture');
    const blob = await (await fetch(photo.webPath)).blob();
    URL.revokeObjectURL(photo.webPath);
    return { kind: 'blob', blob, name: 'photo.' + (photo.format || 'jpeg') };
  }

  /** The camera element is only needed once someone asks for a picture. */
  private loadCameraElements(): Promise<void> {
    this.elements ??= import('@ionic/pwa-elements/loader').then((m) => m.defineCustomElements(window));
    return this.elements;
  }
}

function takeFedPicture(): Promise<Blob> | null {
  const hooks = browserHooks();
  const picture = hooks.nextPicture;
  if (picture === undefined) return null;
  delete hooks.nextPicture;
  if (picture instanceof Blob) return Promise.resolve(picture);
  return fetch(picture).then((response) => response.blob());
}
