import { ChangeDetectionStrategy, Component, computed, inject, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { Modals } from '../../../providers/overlays/modals';
import { addIcons } from 'ionicons/components';
import { shieldCheckmarkOutline } from 'ionicons/icons';
import { DigitsInputDirective } from '../../../components/digits-input/digits-input.directive';
import { expiryText, LAST_EXPIRY_YEAR, monthOf } from './card-expiry.rules';

const SECURITY_LOGOS = ['visa-secure', 'mastercard-id-check', 'jcb-j-secure', 'amex-safekey', 'pci-dss'];

/** The card as the customer types it; it goes to the token request alone. */
@Component({
  selector: 'app-card-form',
  imports: [IonInput, IonIcon, DigitsInputDirective],
  templateUrl: './card-form.component.html',
  styleUrl: './card-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardFormComponent {
  private readonly modals = inject(Modals);

  readonly cardNumber = model('');
  /** The picked month as "YYYY-MM", null until one is picked. */
  readonly expiry = model<string | null>(null);
  readonly cvv = model('');

  protected readonly expiryShown = computed(() => expiryText(this.expiry()));
  protected readonly logos = SECURITY_LOGOS.map((name) => `assets/img/card-security/${name}.svg`);

  constructor() {
    addIcons({ shieldCheckmarkOutline });
  }

  /** The wheel loads with its first use. */
  protected async pickExpiry(): Promise<void> {
    const { ExpiryPickerComponent } = await import('./expiry-picker.component');
    const today = new Date();
    const modal = await this.modals.create({
      component: ExpiryPickerComponent,
      componentProps: {
        // Nothing picked yet, the wheel opens on this month, so "Done" takes the month it shows.
        value: this.expiry() ?? monthOf(today),
        min: `${today.getFullYear()}-01`,
        max: `${LAST_EXPIRY_YEAR}-12`,
      },
      cssClass: 'expiry-picker',
      backdropDismiss: true,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<string>();
    if (data) this.expiry.set(data);
  }
}
