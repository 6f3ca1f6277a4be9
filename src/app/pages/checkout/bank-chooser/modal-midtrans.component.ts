import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { addIcons } from 'ionicons/components';
import { businessOutline } from 'ionicons/icons';
import { BankCode, BankOption } from '../../../providers/config/payment-method-list';
import { entriesOf, flagOf } from '../../../providers/types/reply-fields';

export interface ChosenBank {
  bank: BankCode;
}

/** The bank chooser of a bank transfer: closes with the code of the bank tapped. */
@Component({
  selector: 'app-modal-midtrans',
  imports: [IonIcon, IonRippleEffect],
  templateUrl: './modal-midtrans.component.html',
  styleUrl: './modal-midtrans.component.scss',
})
export class ModalMidtransComponent {
  // Plain fields: the modal's componentProps are assigned to them before the first render.
  list: BankOption[] = [];
  /** The modal element, set by Ionic. */
  modal?: HTMLIonModalElement;

  constructor() {
    addIcons({ businessOutline });
  }

  protected banks(): BankOption[] {
    return entriesOf<BankOption>(this.list).filter((bank) => flagOf(bank.enabled));
  }

  protected nextStep(bank: BankCode): void {
    const chosen: ChosenBank = { bank };
    void this.modal?.dismiss(chosen);
  }
}
