import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** What an idle list without entries shows: "Sorry" with the screen's empty text, or the error text. */
@Component({
  selector: 'app-list-state',
  template: `
    @if (failed()) {
      <p class="error">Something went wrong, please try again.</p>
    } @else {
      <img src="assets/img/empty_data.svg" alt="" />
      <h2>Sorry</h2>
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
}
