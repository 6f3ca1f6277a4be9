/*
 * Turns a tap into a chat link and opens it. The tap reads the contact record from the key-value
 * store, `chatLink` joins its number to the service address from the environment, and
 * `OutsideLinks` opens the result. Nothing is kept in the component between taps.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AppConfig } from '../../providers/config/app-config';
import { KeyValueStore } from '../../providers/session/key-value-store';
import { ContactInfo } from '../../providers/user.provider';
import { chatLink } from '../../shared/chat-link';
import { OutsideLinks } from '../../shared/outside-links.service';

/**
 * Passed to `chatLink` when the contact gives no number.
 */
const NO_NUMBER = '0';

/**
 * The floating round button that opens a WhatsApp chat with the seller. The number is read from
 * the stored contact at the tap, since navigation to a tab refreshes that record meanwhile.
 */
@Component({
  selector: 'app-chat-button',
  template: `
    <button type="button" aria-label="Chat with us on WhatsApp" (click)="openWhatsapp()">
      <img src="assets/img/whatsapp_ic.svg" alt="" />
    </button>
  `,
  styles: `
    :host {
      position: absolute;
      right: 16px;
      bottom: calc(16px + var(--ion-safe-area-bottom, 0px));
    }
    button {
      display: block;
      width: 56px;
      height: 56px;
      padding: 0;
      border-radius: 50%;
      background: none;
      box-shadow: 0 3px 10px rgba(0, 0, 0, 0.25);
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatButtonComponent {
  private readonly store = inject(KeyValueStore);
  private readonly config = inject(AppConfig);
  private readonly links = inject(OutsideLinks);

  protected async openWhatsapp(): Promise<void> {
    // A failed read becomes null, so it takes the same path as a missing record and the tap still
    // opens a link.
    const contact = await this.store.get<ContactInfo>(this.config.db_contact).catch(() => null);
    // `||` rather than `??`, so an empty `whatsapp` text is replaced as well as a missing one.
    await this.links.open(chatLink(environment.chatServiceUrl, contact?.whatsapp || NO_NUMBER));
  }
}
