/*
 * Opens the phone's share sheet through the Capacitor plugin, using the content's title for the
 * dialog heading too.
 */
import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import type { SharedContent, ShareSheet } from './share-sheet';

@Injectable({ providedIn: 'root' })
export class DeviceShareSheet implements ShareSheet {
  async share(content: SharedContent): Promise<void> {
    await Share.share({ ...content, dialogTitle: content.title });
  }
}
