/*
 * Takes a required list of products and opens the detail page of the one that is tapped, by a
 * route built from its product_id.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons/components';
import { star } from 'ionicons/icons';
import { FallbackImageDirective } from '../../../components/fallback-image.directive';
import { ProductSummary } from '../../../providers/types/catalogue-types';
import { cardDiscount, cardPrice } from '../../../shared/money';

/** "Recommended Products": a row of cards that scrolls sideways; a tap opens that product. */
@Component({
  selector: 'app-recommended-products',
  imports: [IonIcon, FallbackImageDirective],
  templateUrl: './recommended-products.component.html',
  styleUrl: './recommended-products.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecommendedProductsComponent {
  private readonly nav = inject(NavController);

  /**
   * There is no null state for loading: reading this before the parent has set it throws.
   */
  readonly products = input.required<ProductSummary[]>();

  /**
   * A template reaches only members of its class, so the imported helpers are exposed as fields.
   */
  protected readonly cardPrice = cardPrice;
  protected readonly cardDiscount = cardDiscount;

  constructor() {
    addIcons({ star });
  }

  protected openRecommended(product: ProductSummary): void {
    // Pushes the page onto the stack, so that back returns here.
    void this.nav.navigateForward('/product-detail/' + product.product_id);
  }
}
