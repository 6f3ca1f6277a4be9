import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { SharedContent, ShareSheet } from './share-sheet';

@Injectable()
export class DeviceShareSheet extends ShareSheet {
  async share(content: SharedContent): Promise<void> {
    await Share.share({ ...content, dialogTitle: content.title });
  }
}
