import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * What an idle list without entries shows: "Sorry" with the screen's empty text, or the error text.
 * A screen may name another heading and put its own picture in (an element marked `listPicture`),
 * and a way to load again under the error text (an element marked `listAction`).
 */
@Component({
  selector: 'app-list-state',
  template: `
    @if (failed()) {
      <p class="error">Something went wrong, please try again.</p>
      <ng-content select="[listAction]" />
    } @else {
      <ng-content select="[listPicture]"><img src="assets/img/empty_data.svg" alt="" /></ng-content>
      <h2>{{ heading() }}</h2>
      <p>{{ emptyText() }}</p>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 40px 32px;
      text-align: center;
      color: #5f6368;
    }
    img {
      width: 160px;
    }
    h2 {
      margin: 16px 0 4px;
      color: #202124;
      font-size: 18px;
      font-weight: 700;
    }
    p {
      margin: 0;
      font-size: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListStateComponent {
  readonly failed = input(false);
  readonly emptyText = input('');
  readonly heading = input('Sorry');
}
