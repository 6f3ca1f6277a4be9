import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ChoiceButtonDirective } from '../choice-button/choice-button.directive';
import { FormFieldComponent } from '../form-field/form-field.component';

/**
 * "Need Tax Invoice?" with Yes and No; with Yes the tax number (NPWP) and the box of its picture,
 * which asks for a picture when tapped.
 */
@Component({
  selector: 'app-tax-invoice-fields',
  imports: [IonButton, ChoiceButtonDirective, FormFieldComponent],
  template: `
    <p class="label">Need Tax Invoice?</p>
    <div class="choice" role="group" aria-label="Need Tax Invoice?">
      <ion-button appChoice [chosen]="invoiceTax() === 'yes'" (click)="invoiceTax.set('yes')">Yes</ion-button>
      <ion-button appChoice [chosen]="invoiceTax() === 'no'" (click)="invoiceTax.set('no')">No</ion-button>
    </div>
    @if (invoiceTax() === 'yes') {
      <app-form-field label="No. NPWP" type="tel" [required]="true" [(value)]="npwp" />
      <button type="button" class="npwp-box" aria-label="Picture of NPWP" (click)="pictureTapped.emit()">
        <img
          [src]="pictureShown() ?? 'assets/img/camera_placeholder.svg'"
          [class.placeholder]="!pictureShown()"
          alt="Picture of NPWP"
          data-testid="npwp-picture"
        />
      </button>
      <ng-content />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    .label {
      margin: 12px 0 4px;
      font-size: 13px;
      color: #55555f;
    }
    .choice {
      display: flex;
      gap: 12px;
      ion-button {
        flex: 1;
        margin: 0;
        text-transform: none;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaxInvoiceFieldsComponent {
  readonly invoiceTax = model.required<'yes' | 'no'>();
  readonly npwp = model.required<string>();
  /** The URL of the chosen picture; the camera placeholder until there is one. */
  readonly pictureShown = input<string | null>(null);
  readonly pictureTapped = output();
}
