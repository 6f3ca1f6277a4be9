/*
 * Derives a product's price and discount for display and opens its detail page on request. Both
 * values follow the product input, so a card given another product updates them together.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ProductSummary } from '../../providers/types/catalogue-types';
import { cardDiscount, cardPrice } from '../../shared/money';
import { LoadingImgComponent } from '../loading-image/loading-img.component';

/** A product as the lists show it; a tap opens the product. */
@Component({
  selector: 'app-product-card',
  imports: [LoadingImgComponent],
  templateUrl: './product-card.component.html',
  styleUrl: './product-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductCardComponent {
  private readonly nav = inject(NavController);

  readonly product = input.required<ProductSummary>();

  protected readonly price = computed(() => cardPrice(this.product()));
  protected readonly discount = computed(() => cardDiscount(this.product()));

  protected open(): void {
    // The id becomes the last segment of the route, and `navigateForward` plays the forward
    // transition. The returned promise is deliberately not awaited.
    void this.nav.navigateForward('/product-detail/' + this.product().product_id);
  }
}
