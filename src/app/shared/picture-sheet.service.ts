import { inject, Injectable, WritableSignal } from '@angular/core';
import type { ActionSheetButton } from '@ionic/angular';
import { PictureSourceKind } from '../platform/camera';
import { PictureFile, pictureDisplayUrl } from '../platform/picture-file';
import { UtilityProvider } from '../providers/utility.provider';

/** A picture taken and cropped, with a URL an <img> shows it from. */
export interface ChosenPicture {
  picture: PictureFile;
  shown: string;
}

/** A picture a form holds: the file to upload, and the URL it shows from. */
export interface HeldPicture {
  picture: WritableSignal<PictureFile | null>;
  shown: WritableSignal<string | null>;
}

type SheetButton = PictureSourceKind | 'delete';

/** The "Select source" sheet of a picture field: library, camera, and "Delete" while one is shown. */
@Injectable({ providedIn: 'root' })
export class PictureSheet {
  private readonly utility = inject(UtilityProvider);

  /** The new picture, 'delete', or null when the customer chose nothing. */
  async choose(canDelete: boolean, size: number): Promise<ChosenPicture | 'delete' | null> {
    const buttons: ActionSheetButton<SheetButton>[] = [
      { text: 'Gallery', data: 'photos' },
      { text: 'Take from camera', data: 'camera' },
    ];
    if (canDelete) buttons.push({ text: 'Delete', role: 'destructive', data: 'delete' });
    const choice = await this.utility.showActionSheet<SheetButton>({ header: 'Select source', buttons });
    if (choice === 'delete' || !choice) return choice ?? null;
    const picture = await this.utility.getPicture(choice, size, size);
    return picture ? { picture, shown: await pictureDisplayUrl(picture) } : null;
  }

  /** The sheet for a held picture: a new one replaces it, "Delete" (offered while one is held) empties it. */
  async replace(held: HeldPicture, size: number): Promise<void> {
    const choice = await this.choose(held.picture() !== null, size);
    if (choice === 'delete') {
      held.picture.set(null);
      held.shown.set(null);
    } else if (choice) {
      held.picture.set(choice.picture);
      held.shown.set(choice.shown);
    }
  }
}
