import { CameraResultType, CameraSource, type ImageOptions } from '@capacitor/camera';
import type { PictureRequest } from './camera';

/** The camera plugin's options on every platform: a JPEG file at the size asked, upright, not kept. */
export function photoOptions({ source, width, height }: PictureRequest): ImageOptions {
  return {
    quality: 90,
    resultType: CameraResultType.Uri,
    source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    allowEditing: false,
    saveToGallery: false,
    correctOrientation: true,
    width,
    height,
  };
}
