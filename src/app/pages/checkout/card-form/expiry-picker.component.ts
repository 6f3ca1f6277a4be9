import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';

/** The month-and-year wheel of the card's expiry; closes with the month picked ("YYYY-MM"). */
@Component({
  selector: 'app-expiry-picker',
  imports: [IonDatetime, IonButton],
  // The buttons are the app's own, above the wheel: so they show the app's focus ring, and the
  // keyboard goes round buttons and columns alike (Ionic's dialog sends it back to the first
  // button it finds, and never into the wheel when its buttons come after the columns).
  template: `
    <div class="actions">
      <ion-button fill="clear" color="primary" (click)="modal?.dismiss()">Cancel</ion-button>
      <ion-button fill="clear" color="primary" (click)="done()">Done</ion-button>
    </div>
    <ion-datetime
      presentation="month-year"
      [min]="min"
      [max]="max"
      [value]="value"
      (ionChange)="turned($event.detail.value)"
    />
  `,
  styles: `
    ion-datetime {
      margin: 0 auto;
    }

    .actions {
      display: flex;
      justify-content: space-between;
      padding: 8px 8px 0;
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

  /** Without buttons of its own the wheel reports every turn; "Done" takes where it stands. */
  protected turned(value: string | string[] | null | undefined): void {
    if (typeof value === 'string' && value !== '') this.value = value;
  }

  protected done(): void {
    if (this.value) void this.modal?.dismiss(this.value.slice(0, 7));
  }
}
