import { CameraResultType, CameraSource, type ImageOptions } from '@capacitor/camera';
import { PictureFile } from './picture-file';

export type PictureSourceKind = 'camera' | 'photos';

export interface PictureRequest {
  source: PictureSourceKind;
  width: number;
  height: number;
}

/** The phone's camera and photo library. */
export abstract class CameraPicker {
  /** One JPEG picture; rejects when the customer backs out or the picture cannot be had. */
  abstract takePicture(request: PictureRequest): Promise<PictureFile>;
}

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

// Each platform words a backed-out camera or picker its own way.
const CANCELLED = /cancel|no image (selected|picked)/i;

/** Whether taking a picture failed only because the customer backed out. */
export function isCancelledPick(error: unknown): boolean {
  const text =
    typeof error === 'string'
      ? error
      : typeof error === 'object' && error !== null && 'message' in error
        ? String((error as { message: unknown }).message)
        : '';
  return CANCELLED.test(text);
}
