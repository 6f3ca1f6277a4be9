import { Injectable } from '@angular/core';
import type { TextSize } from './text-size';

/** A browser sizes text itself: its zoom and its own text-size setting apply as they are. */
@Injectable({ providedIn: 'root' })
export class BrowserTextSize implements TextSize {
  followSystemSetting(): void {
    // nothing to apply
  }
}
