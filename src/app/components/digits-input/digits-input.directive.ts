import { Directive, input, output } from '@angular/core';
import type { InputInputEventDetail, IonInputCustomEvent } from '@ionic/core';
import { keepDigits } from '../../shared/digits';

/**
 * An `ion-input` that holds digits only, `appDigits` of them at most: what is typed or pasted
 * keeps its digits (a pasted "4111 1111 1111 1111" is not cut at the length the spaces take).
 */
@Directive({
  selector: 'ion-input[appDigits]',
  host: { '(ionInput)': 'typed($event)' },
})
export class DigitsInputDirective {
  readonly appDigits = input.required<number>();
  /** The field's digits after each change; empty text for an empty field. */
  readonly digits = output<string>();

  protected typed(event: IonInputCustomEvent<InputInputEventDetail>): void {
    const typed = event.detail.value ?? '';
    const digits = keepDigits(typed, this.appDigits());
    if (digits !== typed) event.target.value = digits;
    this.digits.emit(digits);
  }
}
