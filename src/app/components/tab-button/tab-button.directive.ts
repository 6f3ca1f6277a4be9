import { Directive, input } from '@angular/core';

/**
 * One tab of a row of tabs: a plain button whose selected state shows both to the eye (the
 * `selected` class the row styles) and to screen readers (`aria-selected`).
 */
@Directive({
  selector: 'button[appTab]',
  host: {
    type: 'button',
    role: 'tab',
    '[class.selected]': 'selected()',
    '[attr.aria-selected]': 'selected()',
  },
})
export class TabButtonDirective {
  readonly selected = input.required<boolean>();
}
