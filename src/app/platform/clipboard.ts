import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** Puts text on the system clipboard (the plugin's web side uses the browser's clipboard). */
@Injectable({ providedIn: 'root' })
export class ClipboardWriter {
  /** Fails when the clipboard is missing or refuses the text. */
  async write(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
