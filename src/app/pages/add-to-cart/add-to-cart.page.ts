/*
 * Collects the choices for one product and sends them as a new cart line or as a change to an
 * existing one. The constructor fills the signals from the route's query; in edit mode the product
 * is then requested as well, and the line's own options are picked from the reply. Each later
 * change of an option or the quantity recalculates the sub total. Sending has to pass `canSend`
 * and then the form rules, and the page closes only after a reply that holds.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { BackHeaderComponent } from '../../components/back-header/back-header.component';
import { QtyStepperComponent } from '../../components/qty-stepper/qty-stepper.component';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { FallbackImageDirective } from '../../components/fallback-image.directive';
import { CartSummarySheet } from '../../components/cart-summary/cart-summary-sheet.service';
import { keyboardShown } from '../../platform/keyboard';
import { ApiReply, recordDataOf } from '../../providers/types/api-reply';
import {
  entriesOf,
  NumberField,
  numberOf,
  recordOf,
  requiredList,
  sameId,
} from '../../providers/types/reply-fields';
import { readReply } from '../../providers/wire/reply-reading';
import { CartProvider } from '../../providers/cart.provider';
import { CartItem } from '../../providers/types/cart-types';
import { ColorOption, CouplingOption, ProductDetail } from '../../providers/types/catalogue-types';
import { EventBus } from '../../providers/events/event-bus';
import { acceptedOnly } from '../../providers/wire/refused-reply';
import { ProductProvider } from '../../providers/product.provider';
import { NO_SESSION_EXPIRY, RequestRunner } from '../../shared/request-runner';
import { UtilityProvider } from '../../providers/utility.provider';
import {
  basePrice,
  canStepDown,
  isWholeQty,
  optionsSubTotal,
  PricedOption,
  stepUp,
} from '../../shared/cart-math';
import { amount } from '../../shared/money';
import { MoneyPipe } from '../../shared/money.pipe';
import { readRecordParam } from '../../shared/route-record';
import { nameScreen } from '../../shared/screen-title';
import { addToCartRefusal, hasWeight, priceLine, totalWeight } from './add-to-cart-form.rules';

/**
 * Compared with the query's `type` as a whole; any other value, or none, means adding to the cart.
 */
const EDIT_MODE = 'edit:cart';

// The query may come from anywhere: a parameter of the wrong shape counts as absent.
function recordIn<T extends object>(query: ParamMap, name: string): T | undefined {
  const value = readRecordParam<unknown>(query, name);
  // `typeof` gives 'object' for null and for arrays too, hence the two extra tests. Only the outer
  // shape is checked: the cast to T says nothing about which fields are there.
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;
}

function listIn<T>(query: ParamMap, name: string): T[] {
  const value = readRecordParam<unknown>(query, name);
  // The elements are not checked. An absent list becomes an empty one, and the form rules demand
  // no choice from an empty list.
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Colour, coupling, quantity and note for a product, with the sub total they make; puts the
 * product into the cart, or in edit mode ("edit:cart") changes a cart line.
 */
@Component({
  selector: 'app-add-to-cart',
  imports: [
    QtyStepperComponent,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButton,
    IonInput,
    BackHeaderComponent,
    FallbackImageDirective,
    MoneyPipe,
  ],
  templateUrl: './add-to-cart.page.html',
  styleUrl: './add-to-cart.page.scss',
})
export class AddToCartPage {
  private readonly carts = inject(CartProvider);
  private readonly requests = inject(RequestRunner);
  private readonly products = inject(ProductProvider);
  private readonly utility = inject(UtilityProvider);
  private readonly events = inject(EventBus);
  private readonly sheet = inject(CartSummarySheet);
  private readonly nav = inject(NavController);

  private readonly productId: string;
  protected readonly editMode: boolean;
  /**
   * Stays undefined when the query holds no usable line; in edit mode `canSend` is then false for
   * good.
   */
  private readonly cart: CartItem | undefined;

  protected readonly detail = signal<Partial<ProductDetail>>({});
  protected readonly colorList = signal<ColorOption[]>([]);
  protected readonly couplingList = signal<CouplingOption[]>([]);
  protected readonly colorId = signal('');
  protected readonly couplingId = signal('');
  protected readonly basePrice = signal<NumberField>('');
  protected readonly subTotal = signal(0);
  /**
   * Holds the field as it stands, so it can be null, a fraction or NaN while the customer types.
   * Use `footerQty` where a whole quantity is needed.
   */
  protected readonly qty = signal<number | null>(1);
  protected readonly notes = signal('');
  protected readonly keyboardUp = keyboardShown();
  protected readonly sending = signal(false);
  /** In edit mode the line can only be changed once its product is known. */
  protected readonly productLoaded = signal(false);

  /** The quantity the footer's figures are for; none while the field holds no whole quantity. */
  protected readonly footerQty = computed(() => {
    const qty = this.qty();
    return isWholeQty(qty) ? qty : null;
  });
  protected readonly picture = computed(() => entriesOf<string>(this.detail().img)[0] ?? '');
  protected readonly priceLine = computed(() => priceLine(this.basePrice(), this.detail()));
  protected readonly minQty = computed(() => numberOf(this.detail().min_qty) ?? 0);
  protected readonly canStepDown = computed(() => canStepDown(this.qty(), this.minQty()));
  protected readonly hasWeight = computed(() => hasWeight(this.detail().weight));
  protected readonly totalWeight = computed(() => totalWeight(this.detail().weight, this.qty()));
  /**
   * Edit mode waits for the product because until then the option lists may be empty. Empty lists
   * raise no refusal, so an early send could go out with empty option ids.
   */
  protected readonly canSend = computed(
    () => !this.sending() && (!this.editMode || (this.productLoaded() && this.cart !== undefined)),
  );

  constructor() {
    // No title is shown; the product's name is the heading.
    nameScreen(() => 'Add to Cart');
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    const detail = recordIn<ProductDetail>(query, 'detail');
    if (detail) this.showProduct(detail);
    this.productId = query.get('id') ?? '';
    this.editMode = query.get('type') === EDIT_MODE;
    this.colorList.set(listIn<ColorOption>(query, 'color'));
    this.couplingList.set(listIn<CouplingOption>(query, 'coupling'));
    this.cart = recordIn<CartItem>(query, 'cart');
    // Has to come after `showProduct`, which sets the sub total to the base price. With a base
    // price of 165000 and a line total of 495000, the page opens on 495000.
    if (this.cart) {
      this.notes.set(this.cart.notes ?? '');
      this.qty.set(numberOf(this.cart.qty));
      this.subTotal.set(amount(this.cart.total));
    }

    // Comes last because `initFirst` reads `productId` and `cart`.
    if (this.editMode) void this.initFirst();
  }

  private showProduct(detail: ProductDetail): void {
    this.detail.set(detail);
    this.basePrice.set(basePrice(detail));
    // The price of one piece without options, which fits the starting quantity of 1.
    this.subTotal.set(amount(this.basePrice()));
  }

  /** Edit mode: the product's options, with the line's own colour and coupling chosen. */
  private async initFirst(): Promise<void> {
    const product = await this.requests.run(
      () => this.products.getProductDetail({ product_id: this.productId }).pipe(readReply(productOptionsOf)),
      {
        tell: { alert: 'OOPS' },
        fallback: 'SOMETHING_WRONG',
      },
    );
    // After a failed or refused reply the page keeps what the query gave it, and `productLoaded`
    // stays false, so the line cannot be sent.
    if (!product) return;
    const { detail, colors, couplings } = product;
    // The sub total is left alone here: the line's own total stands until the customer changes an
    // option or the quantity.
    this.detail.set(detail);
    this.basePrice.set(basePrice(detail));
    this.colorList.set(colors);
    this.couplingList.set(couplings);
    const lineColor = recordOf(this.cart?.color)?.color_id;
    const lineCoupling = recordOf(this.cart?.coupling)?.coupling_id;
    // The line's ids are looked up in the fresh lists instead of being copied. An option that is
    // no longer offered leaves empty text, and while the list has other options the form rules ask
    // for a new choice.
    this.colorId.set(colors.find((option) => sameId(option.id, lineColor))?.id ?? '');
    this.couplingId.set(couplings.find((option) => sameId(option.id, lineCoupling))?.id ?? '');
    this.productLoaded.set(true);
  }

  protected chooseColor(option: ColorOption): void {
    // A second tap on the chosen colour does not clear it.
    if (option.id === this.colorId()) return;
    this.colorId.set(option.id);
    this.calcSubTotal();
  }

  protected chooseCoupling(option: CouplingOption): void {
    if (option.id === this.couplingId()) return;
    this.couplingId.set(option.id);
    this.calcSubTotal();
  }

  protected changeQty(action: 'add' | 'min'): void {
    const qty = this.qty();
    if (action === 'min' && !canStepDown(qty, this.minQty())) return;
    // `stepUp` takes the quantity as typed, null included, while stepping down is a plain
    // subtraction that leans on the check above.
    this.qty.set(action === 'add' ? stepUp(qty) : (qty as number) - 1);
    this.calcSubTotal();
  }

  protected typedQty(value: string | number | null | undefined): void {
    const text = String(value ?? '').trim();
    // Empty text must become null, since `Number('')` is 0 and would pass for a typed quantity.
    // "5.5" is kept as 5.5 and "abc" as NaN; the form rules judge them on sending.
    this.qty.set(text === '' ? null : Number(text));
    this.calcSubTotal();
  }

  /** Follows a whole quantity; the footer shows no figure while there is none. */
  private calcSubTotal(): void {
    const qty = this.footerQty();
    // The last sub total stays in the signal: going from 2 to 5.5 keeps the figure for 2 until a
    // whole quantity is typed.
    if (qty === null) return;
    // An option that is not chosen is left out altogether, so the list holds zero, one or two
    // entries.
    const chosen: PricedOption[] = [];
    const color = this.colorList().find((option) => option.id === this.colorId());
    const coupling = this.couplingList().find((option) => option.id === this.couplingId());
    if (color) chosen.push({ type: color.color_type, price: color.color_price });
    if (coupling) chosen.push({ type: coupling.coupling_type, price: coupling.coupling_price });
    const subTotal = optionsSubTotal(this.basePrice(), chosen, qty);
    // Without a result the previous sub total stands.
    if (subTotal !== undefined) this.subTotal.set(subTotal);
  }

  protected showPicture(): void {
    void this.utility.presentImage(this.picture());
  }

  protected async addToCart(): Promise<void> {
    // Also stops a second tap while the first request is still running, which would send the line
    // twice.
    if (!this.canSend()) return;
    // One refusal is shown at a time: with a minimum of 5, a quantity of 4 and no colour, the
    // customer first hears about the quantity, and about the colour on the next try.
    const refusal = addToCartRefusal({
      qty: this.qty(),
      minQty: this.minQty(),
      colorCount: this.colorList().length,
      colorId: this.colorId(),
      couplingCount: this.couplingList().length,
      couplingId: this.couplingId(),
    });
    if (refusal) {
      void this.utility.showAlert('OOPS', refusal);
      return;
    }
    this.sending.set(true);
    const reply = await this.requests.run(() => this.send().pipe(acceptedOnly()), {
      loader: 'short',
      tell: { alert: 'ERROR' },
      fallback: 'SOMETHING_WRONG',
      ...NO_SESSION_EXPIRY,
    });
    // Cleared before the reply is looked at, so that after a failure the customer can send again
    // with the choices still in place.
    this.sending.set(false);
    if (!reply) return;
    // Published for an added line as well as for a changed one, with the same text.
    this.events.publish('change:cart', { add: 'Change product cart' });
    // Not awaited: the page is popped without waiting for the sheet. A changed line opens no
    // sheet.
    if (!this.editMode) void this.sheet.open('add:cart');
    void this.nav.pop();
  }

  /**
   * Call it only after `addToCartRefusal` has passed the form: that check turns down a null
   * quantity, which the cast below would let through.
   */
  private send(): Observable<ApiReply> {
    const choice = {
      qty: this.qty() as number,
      color_id: this.colorId(),
      coupling_id: this.couplingId(),
      notes: this.notes(),
    };
    // A change names the cart line alone, an addition the product alone.
    return this.editMode
      ? this.carts.changePreference({ ...choice, cart_id: this.cart?.id ?? '' })
      : this.carts.addToCart({ ...choice, product_id: this.productId });
  }
}

/** The product a good reply holds, with its options; nothing for a refused one. */
function productOptionsOf(
  reply: ApiReply<ProductDetail>,
): { detail: ProductDetail; colors: ColorOption[]; couplings: CouplingOption[] } | undefined {
  const detail = recordDataOf(reply);
  // Passed on as a missing product, on which `initFirst` stops.
  if (!detail) return undefined;
  return {
    detail,
    colors: requiredList(detail.color_option, 'data.color_option'),
    couplings: requiredList(detail.coupling, 'data.coupling'),
  };
}
