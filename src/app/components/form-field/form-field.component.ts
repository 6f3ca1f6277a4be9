import { Component, computed, input, model } from '@angular/core';

/** Keys that move on from a field or hold a modifier: they do not edit its text. */
const KEYS_THAT_DO_NOT_EDIT = ['Enter', 'Tab', 'Shift', 'Meta', 'Alt', 'Control'];

let fieldCount = 0;

/**
 * One labelled input of a form, its placeholder the label's words unless given. A password field
 * has its own eye toggle: a crossed-out eye while the text shows, an open one while it is hidden.
 * Content with slot="end" (a check mark) goes at the input's end. A plain input and pictures rather
 * than Ionic's input and icons, which were most of the sign-in screen's code.
 */
@Component({
  selector: 'app-form-field',
  template: `
    <label class="label" [for]="id">
      {{ label() }}
      @if (required()) {
        <span class="required">*</span>
      }
    </label>
    <div class="line">
      <input
        [id]="id"
        [type]="inputType()"
        [placeholder]="placeholder() ?? label()"
        [attr.autocomplete]="autocomplete()"
        [attr.maxlength]="maxlength() ?? null"
        [readOnly]="readonly()"
        [value]="value()"
        (input)="typed($event)"
        (keydown)="clearIfEditedAgain($event)"
        (blur)="editedSinceFocus = false"
      />
      <ng-content select="[slot=end]" />
      @if (type() === 'password') {
        <button
          type="button"
          class="eye picture-button"
          [attr.aria-label]="(shown() ? 'Hide ' : 'Show ') + label().toLowerCase()"
          (click)="shown.set(!shown())"
        >
          <img [src]="shown() ? 'assets/img/eye_off_ic.svg' : 'assets/img/eye_ic.svg'" alt="" />
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 10px;
      border-bottom: 1px solid #d9d9de;
      font-size: 15px;
    }
    :host(:focus-within) {
      border-bottom-color: var(--ion-color-primary);
      box-shadow: inset 0 -1px 0 var(--ion-color-primary);
      .label {
        color: var(--ion-color-primary);
      }
    }
    .label {
      display: block;
      padding-top: 8px;
      font-size: 12px;
    }
    .line {
      display: flex;
      align-items: center;
      min-height: 36px;
    }
    input {
      flex: 1;
      min-width: 0;
      padding: 6px 0;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      outline: none;
    }
    input::placeholder {
      color: inherit;
      opacity: 0.6;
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
  readonly autocomplete = input<AutoFill>('off');
  readonly maxlength = input<number | undefined>(undefined);
  readonly readonly = input(false);
  /** A hidden password is emptied when edited again after leaving it; false keeps its text. */
  readonly clearOnEdit = input<boolean | undefined>(undefined);
  readonly value = model.required<string>();

  /** A password field's eye toggle; the screen keeps it so a mode switch does not reset it. */
  readonly shown = model(false);
  protected readonly inputType = computed(() =>
    this.type() === 'password' && this.shown() ? 'text' : this.type(),
  );

  protected readonly id = `form-field-${++fieldCount}`;
  protected editedSinceFocus = false;

  protected typed(event: Event): void {
    this.value.set((event.target as HTMLInputElement).value);
  }

  /** The first edit of a hidden password the customer comes back to starts it afresh. */
  protected clearIfEditedAgain(event: KeyboardEvent): void {
    if (KEYS_THAT_DO_NOT_EDIT.includes(event.key)) return;
    const clears = this.clearOnEdit() ?? this.inputType() === 'password';
    if (clears && !this.editedSinceFocus && this.value()) {
      (event.target as HTMLInputElement).value = '';
      this.value.set('');
    }
    this.editedSinceFocus = true;
  }
}
