/*
 * Draws a heading and a sideways scrolling row of cards from the products input, and passes the
 * heading's seeAll on to the parent. Two computed slices split the list: the first cards render
 * with the component, the others in a deferred block once the browser is idle. Until then one
 * empty span per later product holds its grid column, so the row has its full scroll width from
 * the start.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { ProductCardComponent } from '../../components/product-card/product-card.component';
import { SectionHeadingComponent } from '../../components/section-heading/section-heading.component';
import { ProductSummary } from '../../providers/types/catalogue-types';

/** A phone's width shows two cards and part of a third. */
const CARDS_AT_ONCE = 3;

/** A titled, horizontally scrolling row of product cards with its "See All". */
@Component({
  selector: 'app-product-row',
  imports: [SectionHeadingComponent, ProductCardComponent],
  template: `
    <section [attr.aria-label]="label()">
      <app-section-heading [title]="title()" (seeAll)="seeAll.emit()" />
      <div class="row">
        @for (product of firstCards(); track product.product_id) {
          <app-product-card [product]="product" />
        }
        <!-- The cards past the screen's edge are drawn once the phone is idle, in their own place. -->
        @defer (on idle) {
          @for (product of laterCards(); track product.product_id) {
            <app-product-card [product]="product" />
          }
        } @placeholder {
          @for (product of laterCards(); track product.product_id) {
            <span></span>
          }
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
  /**
   * The loops track cards by product_id, so the ids should be distinct within the list.
   */
  readonly products = input.required<ProductSummary[]>();
  readonly seeAll = output();

  /**
   * With five products this gives indexes 0 to 2 and laterCards gives 3 and 4; with two, both are
   * here and laterCards is empty.
   */
  protected readonly firstCards = computed(() => this.products().slice(0, CARDS_AT_ONCE));
  protected readonly laterCards = computed(() => this.products().slice(CARDS_AT_ONCE));
}
