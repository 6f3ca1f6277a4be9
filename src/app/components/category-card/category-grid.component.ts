import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { Category } from '../../providers/types/catalogue-types';
import { CatalogueListOpener } from '../../shared/catalogue-list-opener';
import { SectionHeadingComponent } from '../section-heading/section-heading.component';
import { CategoryCardComponent } from './category-card.component';

/**
 * A heading with "See All" over category cards two by two: "SELECTED CATEGORY" and the first
 * four (the home tab, a product list), or as the screen names them. A card opens its list.
 */
@Component({
  selector: 'app-category-grid',
  imports: [SectionHeadingComponent, CategoryCardComponent],
  template: `
    <section [attr.aria-label]="regionName()">
      <app-section-heading [title]="heading()" (seeAll)="seeAll.emit()" />
      <div class="grid">
        @for (category of shown(); track category.category_id) {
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
export class CategoryGridComponent {
  protected readonly opener = inject(CatalogueListOpener);

  readonly categories = input.required<Category[]>();
  readonly heading = input('SELECTED CATEGORY');
  readonly regionName = input('Selected categories');
  /** How many cards show; null shows them all. */
  readonly limit = input<number | null>(4);
  readonly seeAll = output();

  protected readonly shown = computed(() => {
    const limit = this.limit();
    return limit === null ? this.categories() : this.categories().slice(0, limit);
  });
}
