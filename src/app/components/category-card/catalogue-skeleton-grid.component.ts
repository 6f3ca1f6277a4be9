/*
 * Fills the space of a category or brand list with animated placeholder cards, hidden from screen
 * readers.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

const CARDS = Array.from({ length: 10 }, (_, i) => i);

/** Ten placeholder cards in two columns while categories or brands load. */
@Component({
  selector: 'app-catalogue-skeleton-grid',
  imports: [IonSkeletonText],
  host: { 'aria-hidden': 'true', '[class.brand]': "kind() === 'brand'" },
  template: `
    @for (card of cards; track card) {
      <ion-skeleton-text [animated]="true" class="card" />
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
      padding: 0 16px 16px;
    }
    .card {
      margin: 0;
      height: auto;
      aspect-ratio: 16 / 10;
      border-radius: 10px;
    }
    :host(.brand) .card {
      aspect-ratio: 4 / 5;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CatalogueSkeletonGridComponent {
  /**
   * 'brand' puts the class `brand` on the host, which makes the cards upright: a card 160px wide
   * is 200px high (4 / 5) instead of 100px (16 / 10).
   */
  readonly kind = input<'category' | 'brand'>('category');
  protected readonly cards = CARDS;
}
