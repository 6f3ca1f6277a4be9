/*
 * Turns one nullable product into the texts and flags for its template, each a computed signal
 * that is worked out again only after the input changes. Price, unit and minimum stay null until
 * there is a product, while stock, favourite and discount pass a fallback through their helper.
 * The component changes no product itself: taps on the heart and share leave as outputs, and a new
 * state has to come in as a new product object, since a mutated one is not noticed.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons/components';
import { heart, heartOutline, shareSocialOutline } from 'ionicons/icons';
import { FallbackImageDirective } from '../../../components/fallback-image.directive';
import { ColorOption, CouplingOption, ProductDetail } from '../../../providers/types/catalogue-types';
import { cardPrice } from '../../../shared/money';
import { flagOf } from '../../../providers/types/reply-fields';
import { discountText, minimumText, stockText, UNAVAILABLE, unitText } from '../product-detail.rules';

/**
 * The product under its pictures: name with the heart and share, stock, price, unit, minimum
 * quantity, and the colour and coupling options (shown only; they are chosen on add-to-cart).
 */
@Component({
  selector: 'app-product-summary',
  imports: [IonButton, IonIcon, IonSkeletonText, FallbackImageDirective],
  templateUrl: './product-summary.component.html',
  styleUrl: './product-summary.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductSummaryComponent {
  /** Null while it loads. */
  readonly product = input<ProductDetail | null>(null);
  readonly colours = input<ColorOption[]>([]);
  readonly couplings = input<CouplingOption[]>([]);
  /**
   * Set by the parent alone; emitting favouriteTapped does not change it here.
   */
  readonly favouriteSending = input(false);
  readonly favouriteTapped = output<void>();
  readonly shareTapped = output<void>();

  /** While the product loads, its option row is drawn as placeholders. */
  protected readonly placeholderSwatches = [1, 2, 3];

  protected readonly price = computed(() => {
    const product = this.product();
    return product ? cardPrice(product) : null;
  });
  /**
   * stockText needs an object, so the loading state hands it one with both fields empty instead of
   * null.
   */
  protected readonly stock = computed(() => stockText(this.product() ?? { stock: '', estimasi: '' }));
  protected readonly favourite = computed(() => flagOf(this.product()?.favourite));
  /**
   * An exact match on the raw stock value, not on the text that stockText makes of it.
   */
  protected readonly unavailable = computed(() => this.product()?.stock === UNAVAILABLE);
  /**
   * Only a null or undefined disc becomes 0; any other value goes to discountText unchanged.
   */
  protected readonly discount = computed(() => discountText(this.product()?.disc ?? 0));
  protected readonly unit = computed(() => {
    const product = this.product();
    return product ? unitText(product) : null;
  });
  protected readonly minimum = computed(() => {
    const product = this.product();
    return product ? minimumText(product) : null;
  });

  /**
   * Icons are looked up by name, so each one has to be registered before the template can draw it.
   */
  constructor() {
    addIcons({ heart, heartOutline, shareSocialOutline });
  }
}
