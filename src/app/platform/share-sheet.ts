import { Injectable } from '@angular/core';
import { platformLayer } from './platform-layer';
import { BrowserShareSheet } from './share-sheet.browser';
import { DeviceShareSheet } from './share-sheet.device';
/** What goes to the system share sheet: the sheet's title, the text and the link shared. */
export interface SharedContent {
  title: string;
  text: string;
  url: string;
}

/** The system share sheet. */
@Injectable({ providedIn: 'root', useFactory: platformLayer(DeviceShareSheet, BrowserShareSheet) })
export abstract class ShareSheet {
  /** Fails when sharing failed or the sheet was cancelled. */
  abstract share(content: SharedContent): Promise<void>;
}
