/*
 * Draws one chip for each record it is given and reports the id of a tapped chip. It keeps no
 * choice of its own: the parent takes the record out and passes the shortened list back, and only
 * then does the chip go.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons/components';
import { closeCircle } from 'ionicons/icons';
import { Choice, choiceId, choiceLabel } from './chosen-records.rules';

/** The chosen categories or brands as chips; a tap on one takes it out. */
@Component({
  selector: 'app-chosen-chips',
  imports: [IonChip, IonLabel, IonIcon],
  template: `
    @for (record of records(); track $index) {
      <ion-chip [attr.aria-label]="'Remove ' + label(record)" (click)="removed.emit(id(record))">
        <ion-label>{{ label(record) }}</ion-label>
        <ion-icon name="close-circle" aria-hidden="true" />
      </ion-chip>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
      margin-top: 6px;
    }
    ion-chip {
      max-width: 100%;
      margin: 0;
      --background: #fdecea;
      --color: var(--ion-color-primary);
    }
    ion-label {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChosenChipsComponent {
  /**
   * The parent has to pass a new array for a change to show, since an array altered in place keeps
   * its reference and does not notify the input.
   */
  readonly records = input.required<readonly Choice[]>();
  readonly removed = output<string>();

  /**
   * A template sees only members of its class, so the imported functions are exposed as fields.
   */
  protected readonly id = choiceId;
  protected readonly label = choiceLabel;

  constructor() {
    addIcons({ closeCircle });
  }
}
