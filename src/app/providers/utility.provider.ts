import { inject, Injectable, Injector } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import type { ActionSheetOptions } from '@ionic/angular';
import { PictureKind, PictureSource } from './overlays/viewer-picture';
import { PictureSourceKind } from '../platform/camera';
import { cleanGaleryPhotoName, PictureFile } from '../platform/picture-file';
import { AlertQueue } from './overlays/alert-queue.service';
import { EndpointListService } from './config/endpoint-list.service';
import { EventBus } from './events/event-bus';
import { formData, FormFields } from './wire/form-encoding';
import { ImageViewerService } from './overlays/image-viewer.service';
import { LoaderService } from './overlays/loader.service';
import { OverlayControllers } from './overlays/overlay-controllers';
import type { CropOptions } from './overlays/picture.service';
import { SessionExpiryService } from './session/session-expiry.service';
import { getYoutubeID } from './format/youtube-id';

export const SIDE_MENU_ID = 'sidebarMenu';

/** The helpers every screen shares; each one is a short hand-over to the service that owns it. */
@Injectable({ providedIn: 'root' })
export class UtilityProvider {
  private readonly endpoints = inject(EndpointListService);
  private readonly loader = inject(LoaderService);
  private readonly alertQueue = inject(AlertQueue);
  private readonly overlays = inject(OverlayControllers);
  private readonly expiry = inject(SessionExpiryService);
  private readonly menu = inject(MenuController);
  private readonly events = inject(EventBus);
  private readonly viewer = inject(ImageViewerService);
  private readonly injector = inject(Injector);

  loadAPIendpoint(applyDefault: boolean): Promise<void> {
    return this.endpoints.load(applyDefault);
  }

  /** The form encoding of request fields: the very function the shop client encodes with. */
  readonly formData: (fields: FormFields) => string = formData;

  /** `server`: a wait on the shop server (10 s time-out) rather than a short one (3 s). */
  showLoader(server = false): void {
    this.loader.show(server);
  }

  dismissLoader(): void {
    this.loader.dismiss();
  }

  showAlert(header: string, message: string): Promise<void> {
    return this.alertQueue.show(header, message);
  }

  showAlertMSG(header: string, message: string): Promise<void> {
    return this.alertQueue.show(header, message, false);
  }

  /** A toast with nothing to say is not shown. */
  async showToast(position: 'top' | 'bottom', key: string): Promise<void> {
    const message = this.alertQueue.text(key);
    if (message === '') return;
    const toasts = await this.overlays.toasts();
    const toast = await toasts.create({ message, duration: 3000, position });
    await toast.present();
  }

  seasionExpired(): void {
    this.expiry.expire();
  }

  /** The full-screen viewer; `picture` is a URL or an element or record with a `src`. */
  presentImage(picture: PictureSource, kind: PictureKind = 'product'): Promise<void> {
    return this.viewer.present(picture, kind);
  }

  getYoutubeID(link: string | null | undefined): string {
    return getYoutubeID(link);
  }

  openSidebar(): void {
    void this.menu.open(SIDE_MENU_ID);
    this.events.publish('open:sidebar', { open: true });
  }

  /** A picture from the camera or library, cropped to the size; null when there is none. */
  getPicture(source: PictureSourceKind, width: number, height: number): Promise<PictureFile | null> {
    return this.pictures().then((pictures) => pictures.getPicture(source, width, height));
  }

  cropPicture(file: PictureFile, options: CropOptions): Promise<PictureFile | null> {
    return this.pictures().then((pictures) => pictures.cropPicture(file, options));
  }

  // Camera, crop tool and their overlays load with the first picture asked for.
  private async pictures() {
    const { PictureService } = await import('./overlays/picture.service');
    return this.injector.get(PictureService);
  }

  /**
   * Resolves once the sheet has closed, with the chosen button's `data`: a camera or modal opened
   * from the choice then starts after the sheet's own overlay has gone.
   */
  async showActionSheet<T>(options: ActionSheetOptions): Promise<T | undefined> {
    const sheets = await this.overlays.actionSheets();
    const sheet = await sheets.create(options);
    await sheet.present();
    return (await sheet.onDidDismiss<T>()).data;
  }

  /** A picture's file name for an upload: the very function the upload names its file with. */
  readonly cleanGaleryPhotoName: (path: string) => string = cleanGaleryPhotoName;
}
