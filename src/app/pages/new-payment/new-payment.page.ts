import { Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { BackHeaderComponent } from '../../components/back-header/back-header.component';

const KEYPAD = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', 'backspace'],
];

/** A laid-out screen for paying against a remaining bill; nothing behind it is built yet. */
@Component({
  selector: 'app-new-payment',
  imports: [IonContent, IonInput, IonRadioGroup, IonRadio, BackHeaderComponent],
  templateUrl: './new-payment.page.html',
  styleUrl: './new-payment.page.scss',
})
export class NewPaymentPage {
  protected readonly keypad = KEYPAD;
  /** Two "Net 30" cards; the choice is kept and read by nothing. */
  protected readonly methods = ['first', 'second'];
  protected readonly choose = signal('');
}
