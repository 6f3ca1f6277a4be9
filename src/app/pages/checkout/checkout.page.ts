import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { arrowBack, checkmark } from 'ionicons/icons';
import { firstValueFrom, Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ExternalBrowser } from '../../platform/external-browser';
import { Address } from '../../providers/address-types';
import { AlertQueue } from '../../providers/alert-queue.service';
import { isApiFailure, isOk } from '../../providers/api-reply';
import { failureMessage } from '../../providers/failure-message';
import { CartProvider } from '../../providers/cart.provider';
import { CartItem, NetTermRecord, PickUpPoint, PromoVoucher } from '../../providers/cart-types';
import { EventBus } from '../../providers/event-bus';
import { OrderProductLine, OrderRequest } from '../../providers/order-types';
import { HomeProvider } from '../../providers/home.provider';
import { BankCode, PaymentMethodEntry, PaymentMethodList } from '../../providers/payment-method-list';
import { PaymentProvider } from '../../providers/payment.provider';
import { PaymentOrder } from '../../providers/payment-types';
import { SessionService } from '../../providers/session.service';
import { UtilityProvider } from '../../providers/utility.provider';
import { addressLine } from '../../shared/address-text';
import { ContinueMode, continueModeOf } from '../../shared/continue-payment';
import { amount } from '../../shared/money';
import { directionsLink } from '../../shared/directions-link';
import { cartLineRow, orderLinePrice, orderLineRow } from '../../shared/order-table-row';
import { isSet } from '../../shared/reply-field';
import { ChosenBank, ModalMidtransComponent } from './bank-chooser/modal-midtrans.component';
import { expiryParts } from './card-form/card-expiry';
import { CardFormComponent } from './card-form/card-form.component';
import {
  CART_FAILED,
  cartFigures,
  CartFigures,
  cartProblem,
  checkoutFigures,
  EMPTY_CART_FIGURES,
} from './checkout-figures';
import { bankTitle, pickUpDestination, pickUpPointText, promoCardText } from './checkout-text';
import { HowToPayComponent } from './how-to-pay/how-to-pay.component';
import { OrderAttempt } from './order-attempt';
import { OrderPlacing } from './order-placing.service';
import { DeliveryMethod, orderRequest, PaymentKind } from './order-request';
import { OrderSummaryComponent } from './order-summary.component';

type Step = 1 | 2 | 3;

const SCROLL_SHADOW_PX = 10;
/** Above the shell's own handler (-1), below Ionic's overlays (100): an open dialog closes first. */
const BACK_BUTTON_PRIORITY = 10;
const CART_LOADING = 'Your cart is still loading.';

/** The checkout: delivery and address, then the way to pay, then paying. */
@Component({
  selector: 'app-checkout',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    IonSpinner,
    OrderSummaryComponent,
    HowToPayComponent,
    CardFormComponent,
  ],
  templateUrl: './checkout.page.html',
  styleUrl: './checkout.page.scss',
  providers: [OrderAttempt, OrderPlacing],
})
export class CheckoutPage implements OnInit {
  private readonly carts = inject(CartProvider);
  private readonly home = inject(HomeProvider);
  private readonly paymentMethods = inject(PaymentMethodList);
  private readonly session = inject(SessionService);
  private readonly utility = inject(UtilityProvider);
  private readonly alerts = inject(AlertController);
  private readonly texts = inject(AlertQueue);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly browser = inject(ExternalBrowser);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly payments = inject(PaymentProvider);
  private readonly placing = inject(OrderPlacing);
  private readonly attempt = inject(OrderAttempt);

  /** Set when the page takes up an existing order's payment. */
  private readonly continueMode = continueModeOf(inject(ActivatedRoute).snapshot.queryParamMap);

  protected readonly step = signal<Step>(1);
  protected readonly deliveryMethod = signal<DeliveryMethod>('delivery');
  protected readonly mainAddress = signal<Address | null>(null);
  protected readonly pickUpPoint = signal<PickUpPoint | null>(null);
  protected readonly lines = signal<CartItem[]>([]);
  private readonly cart = signal<CartFigures>(EMPTY_CART_FIGURES);
  /** Only a good cart reply with lines lets an order be placed. */
  private readonly cartReady = signal(false);
  /** Why no order can be placed yet; shown with a way to load the cart again. */
  protected readonly cartNotice = signal<string | null>(null);
  protected readonly promoCount = signal<number | null>(null);
  protected readonly netTerm = signal<NetTermRecord | null>(null);
  protected readonly paymentList = signal<PaymentMethodEntry[]>([]);
  protected readonly paymentListLoading = signal(false);
  protected readonly tableOpen = signal(false);
  protected readonly deliveryChoiceOpen = signal(false);
  protected readonly tokenRunning = signal(false);
  protected readonly scrolled = signal(false);
  private readonly voucher = signal<PromoVoucher | null>(null);

  protected readonly kind = signal<PaymentKind>('card');
  protected readonly bank = signal<BankCode | ''>('');
  protected readonly cardNumber = signal('');
  protected readonly expiry = signal<string | null>(null);
  protected readonly cvv = signal('');

  protected readonly productIds = computed(() =>
    this.lines()
      .map((line) => line.product_id)
      .join(','),
  );
  protected readonly cartIds = computed(() =>
    this.lines()
      .map((line) => line.id)
      .join(','),
  );
  protected readonly figures = computed(() => checkoutFigures(this.cart(), this.lines(), this.voucher()));
  protected readonly rows = computed(() => {
    const product = this.continueMode?.info?.product;
    return Array.isArray(product) ? product.map(orderLineRow) : this.lines().map((line) => cartLineRow(line));
  });
  protected readonly promoText = computed(() => promoCardText(this.figures().voucherCode, this.promoCount()));
  protected readonly hasNetTerms = computed(() => {
    const days = this.netTerm()?.net_term;
    return isSet(days) && amount(days) !== 0;
  });
  protected readonly methodCards = computed(() =>
    this.paymentList().filter((entry) => entry.enabled === true && ['va', 'cc'].includes(entry.value)),
  );
  protected readonly noWayToPay = computed(
    () =>
      !this.paymentListLoading() &&
      this.paymentList().length === 0 &&
      this.netTerm() !== null &&
      amount(this.netTerm()?.net_term) === 0,
  );
  protected readonly title = computed(() =>
    this.step() === 3 && this.kind() === 'bank' && this.bank() ? bankTitle(this.bank()) : 'Checkout',
  );

  protected readonly cardNote = 'We do not store your credit card info. Payment is processed by Midtrans';
  protected readonly addressLine = addressLine;
  protected readonly pickUpPointText = pickUpPointText;

  private backButton?: Subscription;
  /** Only the latest load of the cart and of the payment-method list counts. */
  private cartLoads = 0;
  private paymentListLoads = 0;

  constructor() {
    addIcons({ arrowBack, checkmark });
    if (this.continueMode) this.startContinueMode(this.continueMode);
    const events = inject(EventBus);
    events
      .on<{ main?: Address }>('change:main:address')
      .pipe(takeUntilDestroyed())
      .subscribe((payload) => {
        if (payload?.main) this.mainAddress.set(payload.main);
      });
    events
      .on('added:address')
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.mainAddress.set(null);
        void this.initAddress();
      });
    events
      .on<{ voucher?: PromoVoucher }>('voucher:checkout')
      .pipe(takeUntilDestroyed())
      .subscribe((payload) => {
        if (payload?.voucher) this.voucher.set(payload.voucher);
      });
  }

  async ngOnInit(): Promise<void> {
    await this.session.read();
    void this.initPaymentList();
    if (this.continueMode) return;
    void this.initAddress();
    void this.initPickUpAddress();
    void this.initCartDetail();
    void this.initNetCustomer();
  }

  ionViewDidEnter(): void {
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
      this.goBack(),
    );
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  private async initAddress(): Promise<void> {
    try {
      const reply = await firstValueFrom(this.carts.getMainAddress());
      if (isOk(reply) && reply.data) this.mainAddress.set(reply.data);
    } catch (failure) {
      if (isApiFailure(failure) && failure.status === 404) void this.showAlertAddress();
    }
  }

  private async initPickUpAddress(): Promise<void> {
    try {
      const reply = await firstValueFrom(this.carts.getPickUpPoint());
      if (isOk(reply) && reply.data) this.pickUpPoint.set(reply.data);
    } catch {
      // Without the pick-up point its card stays away.
    }
  }

  protected async initCartDetail(): Promise<void> {
    const load = ++this.cartLoads;
    this.cartNotice.set(null);
    try {
      const reply = await firstValueFrom(this.carts.getCartListForCheckout());
      if (load !== this.cartLoads) return;
      const problem = cartProblem(reply);
      if (problem !== null) return this.cartNotice.set(problem);
      const data = reply.data!;
      this.lines.set([...data.list]);
      this.cart.set(cartFigures(data));
      this.cartReady.set(true);
      this.cartNotice.set(null);
      void this.initPromo();
    } catch (failure) {
      if (load !== this.cartLoads) return;
      if (isApiFailure(failure) && failure.status === 401) this.utility.seasionExpired();
      this.cartNotice.set(failureMessage(failure, CART_FAILED) ?? CART_FAILED);
    }
  }

  private async initPromo(): Promise<void> {
    try {
      const reply = await firstValueFrom(this.home.getPromoListAll({ product_id: this.productIds() }));
      if (isOk(reply)) this.promoCount.set(Array.isArray(reply.data) ? reply.data.length : 0);
    } catch (failure) {
      if (!isApiFailure(failure) || failure.status !== 404) return;
      const listed = failure.body?.data;
      this.promoCount.set(Array.isArray(listed) ? listed.length : 0);
    }
  }

  private async initNetCustomer(): Promise<void> {
    try {
      const reply = await firstValueFrom(this.carts.getNetCustomer());
      if (isOk(reply) && reply.data) this.netTerm.set(reply.data);
    } catch {
      // Without net terms the "Net" card stays away.
    }
  }

  private async initPaymentList(): Promise<void> {
    const load = ++this.paymentListLoads;
    this.paymentListLoading.set(true);
    const list = await this.paymentMethods.load();
    if (load !== this.paymentListLoads) return;
    this.paymentList.set(list);
    this.paymentListLoading.set(false);
  }

  protected async showAlertAddress(): Promise<void> {
    const alert = await this.alerts.create({
      message: this.texts.text('ERR_NO_MAIN_ADDRESS'),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'confirm') {
      void this.nav.navigateForward('/add-address', {
        queryParams: { screen: 'add:address', type: 'checkout' },
      });
    } else {
      this.leave();
    }
  }

  /** "Payment" at step 1, or a card or net-terms choice at step 2. */
  protected nextStep(choice?: 'card' | 'net'): void {
    const step = this.step();
    if (step === 1) void this.initPaymentList();
    if (step === 1 && !this.cartReady()) {
      // No order without the cart: the notice says why and offers to load it again.
      if (this.cartNotice() === null) this.cartNotice.set(CART_LOADING);
      return;
    }
    if (!this.mainAddress()) {
      void this.showAlertAddress();
      return;
    }
    if (step === 2 && choice) this.applyChoice(choice);
    else this.tableOpen.set(false);
    if (step === 1 && amount(this.figures().grandTotal) === 0) {
      this.chooseZeroTotal();
      return;
    }
    this.step.set((step + 1) as Step);
  }

  private applyChoice(choice: 'card' | 'net'): void {
    if (choice === 'card') {
      this.kind.set('card');
      this.cardNumber.set('');
      this.tableOpen.set(false);
    } else {
      this.kind.set('net');
      this.tableOpen.set(true);
    }
  }

  private chooseZeroTotal(): void {
    this.kind.set('zero');
    this.tableOpen.set(true);
    this.pay();
  }

  protected async showOptionVA(entry: PaymentMethodEntry): Promise<void> {
    const modal = await this.modals.create({
      component: ModalMidtransComponent,
      componentProps: { list: entry.list ?? [] },
      cssClass: 'modal-midtrans',
      backdropDismiss: true,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<ChosenBank>();
    if (!data?.bank) return;
    this.kind.set('bank');
    this.bank.set(data.bank);
    this.step.set(3);
    this.tableOpen.set(true);
  }

  /** "Pay": a bank transfer, net terms or a zero total. */
  protected pay(): void {
    const bank = (this.kind() === 'bank' && this.bank()) || null;
    const existing = this.continueMode?.body;
    if (!existing) this.placing.place(this.newOrder(), bank);
    else if (bank) this.placing.payPlaced(existing, bank);
  }

  /** "Authenticate": the card goes to the gateway for a token and its 3-D Secure page. */
  protected async payCredit(): Promise<void> {
    if (this.tokenRunning() || this.attempt.busy() || !this.validateCC()) return;
    const { month, year } = expiryParts(this.expiry() ?? '')!;
    this.tokenRunning.set(true);
    // An order that exists (taken up again, or placed by an earlier try here) is paid again.
    const existing = this.continueMode?.body ?? this.attempt.placed();
    const order: PaymentOrder = existing ?? this.attempt.newOrder(this.newOrder());
    try {
      const reply = await firstValueFrom(
        this.payments.generateToken({
          total_amount: this.figures().grandTotal,
          card_number: this.cardNumber(),
          card_exp_month: month,
          card_exp_year: year,
          card_cvv: this.cvv(),
        }),
      );
      this.tokenRunning.set(false);
      if (!isOk(reply) || !reply.data) return;
      const flag = existing ? 'continue' : undefined;
      void this.payments.modalPage(reply.data, order, flag, this.continueMode?.extras);
    } catch (failure) {
      this.tokenRunning.set(false);
      const message = failureMessage(failure, 'The card could not be checked.');
      if (message !== null) void this.utility.showAlert('ERROR', message);
    }
  }

  /** The card fields must be filled in; the gateway judges the card itself. */
  private validateCC(): boolean {
    const empty = !this.cardNumber()
      ? 'ERR_EMPTY_CARD_NUMB'
      : !expiryParts(this.expiry() ?? '')
        ? 'ERR_EMPTY_EXP_DATE'
        : !this.cvv()
          ? 'ERR_EMPTY_CVV'
          : null;
    if (empty) void this.utility.showAlert('OOPS', empty);
    return empty === null;
  }

  private newOrder(): OrderRequest {
    return orderRequest({
      kind: this.kind(),
      figures: this.figures(),
      deliveryMethod: this.deliveryMethod(),
      phone: this.mainAddress()?.phone ?? '',
      addressId: this.mainAddress()?.address_id ?? '',
      pickUpId: this.pickUpPoint()?.id_pickup ?? '',
      cartIds: this.cartIds(),
      voucherId: this.voucher()?.promo_id ?? '',
      netTerm: this.netTerm()?.net_term ?? 0,
      cardNumber: this.cardNumber(),
    });
  }

  private startContinueMode(mode: ContinueMode): void {
    const { grand_total: grandTotal, product } = mode.info ?? {};
    this.cart.update((cart) => ({
      ...cart,
      grandTotal: isSet(grandTotal) ? String(grandTotal) : cart.grandTotal,
      subTotal: Array.isArray(product) ? String(linesTotal(product)) : cart.subTotal,
    }));
    if (mode.flag === 'cc') {
      this.kind.set('card');
      this.step.set(3);
    } else if (mode.bank && (mode.flag === 'va' || mode.flag === 'echannel')) {
      // A transfer that did not go through is paid again into the bank chosen for it.
      this.kind.set('bank');
      this.bank.set(mode.bank);
      this.step.set(3);
      this.tableOpen.set(true);
    }
  }

  protected openMethodDelivery(): void {
    this.deliveryChoiceOpen.update((open) => !open);
  }

  protected changeMethodDelivery(method: DeliveryMethod): void {
    this.deliveryMethod.set(method);
  }

  protected openAddress(): void {
    void this.nav.navigateForward('/choose-address', { queryParams: { type: 'checkout' } });
  }

  protected viewPickUpPoint(): void {
    const point = this.pickUpPoint();
    if (point) void this.browser.open(directionsLink(environment.mapsHost, pickUpDestination(point)));
  }

  protected openPromo(): void {
    void this.nav.navigateForward('/promo-list', {
      queryParams: {
        type: 'all',
        flag: 'checkout',
        product_id: this.productIds(),
        subTotal: this.figures().subTotal,
      },
    });
  }

  protected showDetail(): void {
    this.tableOpen.update((open) => !open);
  }

  protected goBack(): void {
    if (this.continueMode) {
      void this.nav.pop();
      return;
    }
    const step = this.step();
    if (step > 1) {
      this.step.set((step - 1) as Step);
      this.tableOpen.set(false);
      return;
    }
    void this.nav.navigateRoot('/tabs/tab3', { animationDirection: 'back', queryParams: { type: 'cart' } });
  }

  /** Leaves the checkout for the screen before it; opened as the root, the cart tab is that screen. */
  private leave(): void {
    if (this.outlet?.canGoBack()) void this.nav.pop();
    else
      void this.nav.navigateRoot('/tabs/tab3', { animationDirection: 'back', queryParams: { type: 'cart' } });
  }

  protected onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    this.scrolled.set(event.detail.scrollTop > SCROLL_SHADOW_PX);
  }
}

/** What an existing order's products come to, for its table's "Sub Total Product". */
function linesTotal(product: OrderProductLine[]): number {
  return product.reduce((sum, line) => sum + amount(orderLinePrice(line)) * amount(line.qty), 0);
}
