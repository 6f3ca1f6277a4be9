import { Component, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';

/** The month-and-year wheel of the card's expiry; closes with the month picked ("YYYY-MM"). */
@Component({
  selector: 'app-expiry-picker',
  imports: [IonDatetime, IonButtons, IonButton],
  // The buttons are the wheel's own, given here so that they show the app's focus ring (the
  // wheel's built-in ones sit where no style of the app reaches).
  template: `
    <ion-datetime
      presentation="month-year"
      [min]="min"
      [max]="max"
      [value]="value"
      (ionChange)="picked($event.detail.value)"
    >
      <ion-buttons slot="buttons">
        <ion-button color="primary" (click)="modal?.dismiss()">Cancel</ion-button>
        <ion-button color="primary" (click)="datetime().confirm()">Done</ion-button>
      </ion-buttons>
    </ion-datetime>
  `,
  styles: `
    ion-datetime {
      margin: 0 auto;
    }

    ion-buttons {
      justify-content: flex-end;
    }

    /* Ionic tints a focused column only where a mouse can hover. A column is focused through its
       inner list, which its element does not show as :focus-visible. The wheel's fades cover the
       ring's ends: the tint and the ring's sides show which column turns. */
    ion-datetime::part(wheel):focus {
      outline: 2px solid var(--kalvora-focus-ring);
      outline-offset: -2px;
      border-radius: 8px;
      background: rgba(var(--ion-color-primary-rgb), 0.12);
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

  protected readonly datetime = viewChild.required(IonDatetime);

  protected picked(value: string | string[] | null | undefined): void {
    if (typeof value === 'string' && value !== '') void this.modal?.dismiss(value.slice(0, 7));
  }
}
