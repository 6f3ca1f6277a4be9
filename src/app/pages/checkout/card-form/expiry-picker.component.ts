import { Component } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';

/** The month-and-year wheel of the card's expiry; closes with the month picked ("YYYY-MM"). */
@Component({
  selector: 'app-expiry-picker',
  imports: [IonDatetime],
  template: `
    <ion-datetime
      presentation="month-year"
      [min]="min"
      [max]="max"
      [value]="value"
      [showDefaultButtons]="true"
      (ionChange)="picked($event.detail.value)"
      (ionCancel)="modal?.dismiss()"
    />
  `,
  styles: `
    ion-datetime {
      margin: 0 auto;
    }
  `,
})
export class ExpiryPickerComponent {
  // Plain fields: the modal's componentProps are assigned to them before the first render.
  value: string | null = null;
  min = '';
  max = '';
  /** The modal element, set by Ionic. */
  modal?: HTMLIonModalElement;

  protected picked(value: string | string[] | null | undefined): void {
    if (typeof value === 'string' && value !== '') void this.modal?.dismiss(value.slice(0, 7));
  }
}
