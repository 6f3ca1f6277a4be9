/*
 * Takes a picture with Capacitor's camera plugin and gives back where it lies, not its bytes as
 * the browser's picker does. A plugin failure, backing out included, rejects to the caller
 * unchanged, so isCancelledPick can read its message.
 */
import { Injectable } from '@angular/core';
import { Camera } from '@capacitor/camera';
import type { CameraPicker, PictureRequest } from './camera';
import { photoOptions } from './camera-options';
import { PictureFile } from './picture-file';

@Injectable({ providedIn: 'root' })
export class DeviceCameraPicker implements CameraPicker {
  async takePicture(request: PictureRequest): Promise<PictureFile> {
    const photo = await Camera.getPhoto(photoOptions(request));
    const path = photo.path ?? photo.webPath;
    if (!path) throw new Error('the camera gave no picture');
    return { kind: 'path', path: withFileScheme(path) };
  }
}

/** Android paths come without a scheme on some versions; a "file://" one is left alone. */
function withFileScheme(path: string): string {
  return path.startsWith('/') ? 'file://' + path : path;
}
