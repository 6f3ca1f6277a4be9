/*
 * Shows a short choice of categories as tappable cards under a heading. The two kinds of tap take
 * different paths: a card goes straight to `CatalogueListOpener`, while "See All" is passed up for
 * the parent to handle.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { Category } from '../../providers/types/catalogue-types';
import { CatalogueListOpener } from '../../shared/catalogue-list-opener';
import { SectionHeadingComponent } from '../section-heading/section-heading.component';
import { CategoryCardComponent } from './category-card.component';

/** "SELECTED CATEGORY" with "See All", over the first four categories; a card opens its list. */
@Component({
  selector: 'app-selected-categories',
  imports: [SectionHeadingComponent, CategoryCardComponent],
  template: `
    <section aria-label="Selected categories">
      <app-section-heading title="SELECTED CATEGORY" (seeAll)="seeAll.emit()" />
      <div class="grid">
        @for (category of categories().slice(0, 4); track category.category_id) {
          <button type="button" (click)="opener.openCategory(category)">
            <app-category-card [category]="category" />
          </button>
        }
      </div>
    </section>
  `,
  styles: `
    .grid {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
      padding: 0 16px;
    }
    button {
      display: block;
      padding: 0;
      background: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectedCategoriesComponent {
  protected readonly opener = inject(CatalogueListOpener);

  /**
   * The template cuts this to four: six categories show the first four, two show both, and an
   * empty array leaves the heading over an empty grid. Cards are tracked by `category_id`, so the
   * ids should differ within the list.
   */
  readonly categories = input.required<Category[]>();
  readonly seeAll = output();
}
