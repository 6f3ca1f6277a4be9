import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Modals } from '../../../providers/overlays/modals';
import { BankCode, PaymentMethodEntry } from '../../../providers/config/payment-method-list';
import { ChosenBank, ModalMidtransComponent } from '../bank-chooser/modal-midtrans.component';
import { PaymentChoices } from './payment-choices.service';

/** Step 2: a card per way to pay; a bank transfer asks for its bank first. */
@Component({
  selector: 'app-payment-step',
  imports: [IonSpinner],
  templateUrl: './payment-step.component.html',
  styleUrl: './payment-step.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentStepComponent {
  private readonly modals = inject(Modals);
  protected readonly choices = inject(PaymentChoices);

  /** The card or the net-terms card was tapped. */
  readonly methodChosen = output<'card' | 'net'>();
  /** A bank was chosen for a transfer. */
  readonly bankChosen = output<BankCode>();

  protected async showOptionVA(entry: PaymentMethodEntry): Promise<void> {
    const modal = await this.modals.create({
      component: ModalMidtransComponent,
      componentProps: { list: entry.list ?? [] },
      cssClass: 'modal-midtrans',
      backdropDismiss: true,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<ChosenBank>();
    if (data?.bank) this.bankChosen.emit(data.bank);
  }
}
