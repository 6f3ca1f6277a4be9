import { Component, computed, input, model } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons/components';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

/**
 * One labelled input of a form, its placeholder the label's words unless given. A password field has its own
 * eye toggle: a crossed-out eye while the text shows, an open one while it is hidden. Content
 * with slot="end" (a check mark) goes at the input's end.
 */
@Component({
  selector: 'app-form-field',
  imports: [IonInput, IonButton, IonIcon],
  template: `
    <ion-input
      labelPlacement="stacked"
      [placeholder]="placeholder() ?? label()"
      [type]="inputType()"
      [autocomplete]="autocomplete()"
      [maxlength]="maxlength()"
      [readonly]="readonly()"
      [clearOnEdit]="clearOnEdit()"
      [value]="value()"
      (ionInput)="value.set($event.detail.value ?? '')"
    >
      <div slot="label">
        {{ label() }}
        @if (required()) {
          <span class="required">*</span>
        }
      </div>
      <ng-content select="[slot=end]" />
      @if (type() === 'password') {
        <ion-button
          slot="end"
          fill="clear"
          [attr.aria-label]="(shown() ? 'Hide ' : 'Show ') + label().toLowerCase()"
          (click)="shown.set(!shown())"
        >
          <ion-icon
            slot="icon-only"
            [name]="shown() ? 'eye-off-outline' : 'eye-outline'"
            aria-hidden="true"
          />
        </ion-button>
      }
    </ion-input>
  `,
  styles: `
    ion-input {
      --padding-start: 0;
      --highlight-color-focused: var(--ion-color-primary);
      font-size: 15px;
      border-bottom: 1px solid #d9d9de;
      margin-bottom: 10px;
    }
    .required {
      color: var(--ion-color-primary);
    }
  `,
})
export class FormFieldComponent {
  readonly label = input.required<string>();
  readonly type = input<'text' | 'email' | 'tel' | 'password'>('text');
  readonly required = input(false);
  /** The label's words unless given. */
  readonly placeholder = input<string | undefined>(undefined);
  readonly autocomplete = input<IonInput['autocomplete']>('off');
  readonly maxlength = input<number | undefined>(undefined);
  readonly readonly = input(false);
  /** Ionic empties a password field edited again; false keeps its text. */
  readonly clearOnEdit = input<boolean | undefined>(undefined);
  readonly value = model.required<string>();

  /** A password field's eye toggle; the screen keeps it so a mode switch does not reset it. */
  readonly shown = model(false);
  protected readonly inputType = computed(() =>
    this.type() === 'password' && this.shown() ? 'text' : this.type(),
  );

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline });
  }
}
