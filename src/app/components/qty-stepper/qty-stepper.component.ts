import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

/** Minus, the typed quantity and plus; the screen decides what each step means. */
@Component({
  selector: 'app-qty-stepper',
  imports: [IonInput],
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
  readonly typed = output<string | null | undefined>();
}
