import { Injectable } from '@angular/core';

/**
 * Puts text on the system clipboard. The web clipboard serves the phone too: the app's web view
 * is a secure context, and a copy always follows the customer's tap.
 */
@Injectable({ providedIn: 'root' })
export class ClipboardWriter {
  /** Fails when the clipboard is missing or refuses the text. */
  async write(text: string): Promise<void> {
    if (!navigator.clipboard) throw new Error('No clipboard');
    await navigator.clipboard.writeText(text);
  }
}
