import { Injectable } from '@angular/core';
import { platformLayer } from './platform-layer';
import { BrowserTextSize } from './text-size.browser';
import { DeviceTextSize } from './text-size.device';

/** The size of the app's text, as the reader has set it for the whole phone. */
@Injectable({ providedIn: 'root', useFactory: platformLayer(DeviceTextSize, BrowserTextSize) })
export abstract class TextSize {
  /** From now on the web view's text follows the phone's text-size setting. */
  abstract followSystemSetting(): void;
}
