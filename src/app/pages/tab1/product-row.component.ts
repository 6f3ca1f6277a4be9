import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ProductCardComponent } from '../../components/product-card/product-card.component';
import { SectionHeadingComponent } from '../../components/section-heading/section-heading.component';
import { ProductSummary } from '../../providers/types/catalogue-types';

/** A titled, horizontally scrolling row of product cards with its "See All". */
@Component({
  selector: 'app-product-row',
  imports: [SectionHeadingComponent, ProductCardComponent],
  template: `
    <section [attr.aria-label]="label()">
      <app-section-heading [title]="title()" (seeAll)="seeAll.emit()" />
      <div class="row">
        @for (product of products(); track product.product_id) {
          <app-product-card [product]="product" />
        }
      </div>
    </section>
  `,
  styles: `
    .row {
      display: grid;
      grid-auto-flow: column;
      grid-auto-columns: 148px;
      gap: 12px;
      padding: 2px 16px 10px;
      overflow-x: auto;
      scrollbar-width: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductRowComponent {
  readonly title = input.required<string>();
  /** The section's name for assistive technology. */
  readonly label = input.required<string>();
  readonly products = input.required<ProductSummary[]>();
  readonly seeAll = output();
}
