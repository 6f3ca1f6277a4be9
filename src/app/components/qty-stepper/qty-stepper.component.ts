import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { canStepUp, MAX_QTY_DIGITS } from '../../shared/cart-math';
import { DigitsInputDirective } from '../digits-input/digits-input.directive';

/**
 * Minus, the typed quantity and plus; the screen decides what each step means. The field takes
 * digits only, five at most, and plus stops where the field would.
 */
@Component({
  selector: 'app-qty-stepper',
  imports: [IonInput, DigitsInputDirective],
  templateUrl: './qty-stepper.component.html',
  styleUrl: './qty-stepper.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.compact]': 'compact()' },
})
export class QtyStepperComponent {
  readonly value = input.required<number | string | null>();
  readonly canDecrease = input(true);
  /** The smaller size of a cart line. */
  readonly compact = input(false, { transform: booleanAttribute });
  readonly decrease = output<void>();
  readonly increase = output<void>();
  /** The field's digits after each keystroke; empty text for an empty field. */
  readonly typed = output<string>();

  protected readonly maxDigits = MAX_QTY_DIGITS;
  protected readonly canIncrease = computed(() => canStepUp(this.value()));
}
