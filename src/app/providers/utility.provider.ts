import { inject, Injectable } from '@angular/core';
import { MenuController, ToastController } from '@ionic/angular';
import { PictureKind, PictureSource } from '../components/image-viewer/viewer-picture';
import { AlertQueue } from './alert-queue.service';
import {
  DateInput,
  DatePattern,
  dateToFromNowDaily,
  dateToFromNowHours,
  formatDate,
  isDateSame,
} from './dates';
import { EndpointListService } from './endpoint-list.service';
import { EventBus } from './event-bus';
import { encodeForm, FormFields } from './form-encoding';
import { ImageViewerService } from './image-viewer.service';
import { LoaderService } from './loader.service';
import { SessionExpiryService } from './session-expiry.service';
import { getYoutubeID } from './youtube-id';

export const SIDE_MENU_ID = 'sidebarMenu';

/** The helpers every screen shares; each one is a short hand-over to the service that owns it. */
@Injectable({ providedIn: 'root' })
export class UtilityProvider {
  private readonly endpoints = inject(EndpointListService);
  private readonly loader = inject(LoaderService);
  private readonly alerts = inject(AlertQueue);
  private readonly toasts = inject(ToastController);
  private readonly expiry = inject(SessionExpiryService);
  private readonly menu = inject(MenuController);
  private readonly events = inject(EventBus);
  private readonly viewer = inject(ImageViewerService);

  loadAPIendpoint(applyDefault: boolean): Promise<void> {
    return this.endpoints.load(applyDefault);
  }

  formData(fields: FormFields): string {
    return encodeForm(fields);
  }

  /** `server`: a wait on the shop server (10 s time-out) rather than a short one (3 s). */
  showLoader(server = false): void {
    this.loader.show(server);
  }

  dismissLoader(): void {
    this.loader.dismiss();
  }

  showAlert(header: string, message: string): Promise<void> {
    return this.alerts.show(header, message);
  }

  showAlertMSG(header: string, message: string): Promise<void> {
    return this.alerts.show(header, message, false);
  }

  /** A toast with nothing to say is not shown. */
  async showToast(position: 'top' | 'bottom', key: string): Promise<void> {
    const message = this.alerts.text(key);
    if (message === '') return;
    const toast = await this.toasts.create({ message, duration: 3000, position });
    await toast.present();
  }

  seasionExpired(): void {
    this.expiry.expire();
  }

  /** The full-screen viewer; `picture` is an address or an element or record with a `src`. */
  presentImage(picture: PictureSource, kind: PictureKind = 'product'): Promise<void> {
    return this.viewer.present(picture, kind);
  }

  formatDate(date: DateInput, pattern: DatePattern): string {
    return formatDate(date, pattern);
  }

  isDateSame(first: DateInput, second: DateInput): boolean {
    return isDateSame(first, second);
  }

  dateToFromNowDaily(date: DateInput): string {
    return dateToFromNowDaily(date);
  }

  dateToFromNowHours(date: DateInput): string {
    return dateToFromNowHours(date);
  }

  getYoutubeID(link: string | null | undefined): string {
    return getYoutubeID(link);
  }

  openSidebar(): void {
    void this.menu.open(SIDE_MENU_ID);
    this.events.publish('open:sidebar', { open: true });
  }
}
