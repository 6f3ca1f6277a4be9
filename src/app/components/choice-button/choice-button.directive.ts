import { Directive, input } from '@angular/core';

/**
 * One button of a pair of choices (Yes / No): the chosen one is solid and pressed, the other
 * outlined.
 */
@Directive({
  selector: 'ion-button[appChoice]',
  host: {
    // Ionic takes the button's fill from its attribute as from its property.
    '[attr.fill]': "chosen() ? 'solid' : 'outline'",
    '[attr.aria-pressed]': 'chosen()',
  },
})
export class ChoiceButtonDirective {
  readonly chosen = input.required<boolean>();
}
