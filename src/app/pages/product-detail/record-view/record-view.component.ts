import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { FallbackImageDirective } from '../../../components/fallback-image.directive';
import { SafeHtmlPipe } from '../../../shared/safe-html.pipe';
import { ServerHtmlLinksDirective } from '../server-html-links.directive';

/**
 * A promotion or a banner: its one picture, its title, what the screen adds under the title, and
 * its description as sanitised HTML (a spinner until there is one).
 */
@Component({
  selector: 'app-record-view',
  imports: [IonSpinner, FallbackImageDirective, SafeHtmlPipe, ServerHtmlLinksDirective],
  template: `
    <img class="single-picture" [src]="picture() || 'assets/img/image-outline.svg'" appFallback alt="" />
    <section class="summary">
      <h1 class="name">{{ title() }}</h1>
      <ng-content />
      @if (description()) {
        <div class="server-html" appServerHtmlLinks [innerHTML]="description() | safeHtml"></div>
      } @else {
        <ion-spinner name="crescent" />
      }
    </section>
  `,
  styleUrl: './record-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordViewComponent {
  readonly picture = input<string | null | undefined>('');
  readonly title = input<string | null | undefined>('');
  /** Server HTML. */
  readonly description = input<string | null | undefined>('');
}
