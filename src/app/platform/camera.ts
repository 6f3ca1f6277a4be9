import { Injectable } from '@angular/core';
import { BrowserCameraPicker } from './camera.browser';
import { DeviceCameraPicker } from './camera.device';
import { PictureFile } from './picture-file';
import { platformLayer } from './platform-layer';

export type PictureSourceKind = 'camera' | 'photos';

export interface PictureRequest {
  source: PictureSourceKind;
  width: number;
  height: number;
}

/** The phone's camera and photo library. */
@Injectable({ providedIn: 'root', useFactory: platformLayer(DeviceCameraPicker, BrowserCameraPicker) })
export abstract class CameraPicker {
  /** One JPEG picture; rejects when the customer backs out or the picture cannot be had. */
  abstract takePicture(request: PictureRequest): Promise<PictureFile>;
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
