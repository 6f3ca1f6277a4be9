import { afterNextRender, Component, ElementRef, input, signal, viewChild } from '@angular/core';
import { SafeHtmlPipe } from '../../../shared/safe-html.pipe';
import { ServerHtmlLinksDirective } from '../server-html-links.directive';

/**
 * Server HTML that is cut at `maxHeight` pixels when it is taller, with a "Read more" / "Read
 * less" link. The height is measured once, after the first render.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the collapsible text keeps its established element name
  selector: 'read-more',
  imports: [SafeHtmlPipe, ServerHtmlLinksDirective],
  template: `
    <div
      #block
      class="text"
      data-testid="read-more-text"
      appServerHtmlLinks
      [style.height.px]="isCollapsed() ? maxHeight() : null"
      [innerHTML]="text() | safeHtml"
    ></div>
    @if (isCollapsable()) {
      <button type="button" class="toggle" (click)="isCollapsed.set(!isCollapsed())">
        Read {{ isCollapsed() ? 'more' : 'less' }}
      </button>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .text {
      overflow: hidden;
    }
    .toggle {
      margin-top: 6px;
      padding: 0;
      background: none;
      border: 0;
      color: var(--ion-color-primary);
      font: inherit;
      font-weight: 600;
    }
  `,
})
export class ReadMoreComponent {
  readonly text = input('');
  readonly maxHeight = input(100);

  protected readonly isCollapsed = signal(false);
  protected readonly isCollapsable = signal(false);
  private readonly block = viewChild.required<ElementRef<HTMLElement>>('block');

  constructor() {
    afterNextRender(() => {
      if (this.block().nativeElement.offsetHeight > this.maxHeight()) {
        this.isCollapsed.set(true);
        this.isCollapsable.set(true);
      }
    });
  }
}
