/*
 * Runs the checkout as a small state machine over three signals: step, kind and bank. A new order
 * loads its data on entry, and nextStep checks the cart and the address before it moves on; the
 * final action then builds the request from what the services hold at that moment. When the route
 * describes an existing order, the page opens at its payment instead, skips the cart and address
 * loads and pays that order. Back retraces the steps of a new order but leaves the page in
 * continue mode.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons/components';
import { checkmark } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { BackHeaderComponent } from '../../components/back-header/back-header.component';
import { OrderRequest } from '../../providers/types/order-types';
import { BankCode } from '../../providers/config/payment-method-list';
import { amount } from '../../shared/money';
import { ContinueMode, continueModeOf } from '../../shared/continue-payment';
import { CardEntry } from './card-form/card-entry.service';
import { CardOrder, CardPayment } from './card-payment.service';
import { CardFormComponent } from './card-form/card-form.component';
import { CheckoutCart } from './checkout-cart.service';
import { bankTitle } from './checkout-text.rules';
import { CheckoutDelivery } from './delivery-step/checkout-delivery.service';
import { DeliveryStepComponent } from './delivery-step/delivery-step.component';
import { HowToPayComponent } from './how-to-pay/how-to-pay.component';
import { OrderAttempt } from './order-attempt';
import { OrderPlacing } from './order-placing.service';
import { orderRequest, PaymentKind } from './order-request.rules';
import { OrderSummaryComponent } from './order-summary.component';
import { PaymentChoices } from './payment-step/payment-choices.service';
import { PaymentStepComponent } from './payment-step/payment-step.component';
import { ResultScreen } from './result-screen.service';
import { ScrolledPast, ScrollStep } from '../../shared/scrolled-past';

type Step = 1 | 2 | 3;

/** Above the shell's own handler (-1), below Ionic's overlays (100): an open dialog closes first. */
const BACK_BUTTON_PRIORITY = 10;

/**
 * The checkout: delivery and address, then the way to pay, then paying. The page runs the steps
 * and places the order; what each step holds lives in the services it provides.
 */
@Component({
  selector: 'app-checkout',
  imports: [
    IonToolbar,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonSpinner,
    BackHeaderComponent,
    DeliveryStepComponent,
    PaymentStepComponent,
    OrderSummaryComponent,
    HowToPayComponent,
    CardFormComponent,
  ],
  templateUrl: './checkout.page.html',
  styleUrl: './checkout.page.scss',
  providers: [
    CheckoutCart,
    CheckoutDelivery,
    PaymentChoices,
    CardEntry,
    OrderAttempt,
    ResultScreen,
    OrderPlacing,
    CardPayment,
  ],
})
export class CheckoutPage implements OnInit {
  /**
   * Leaves the page in both cases of goBack: popped in continue mode, replaced by the cart tab
   * from step 1 of a new order.
   */
  private readonly nav = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly placing = inject(OrderPlacing);
  private readonly attempt = inject(OrderAttempt);
  protected readonly cart = inject(CheckoutCart);
  protected readonly delivery = inject(CheckoutDelivery);
  protected readonly choices = inject(PaymentChoices);
  protected readonly card = inject(CardEntry);

  /** Set when the page takes up an existing order's payment. */
  private readonly continueMode = continueModeOf(inject(ActivatedRoute).snapshot.queryParamMap);

  /**
   * Says which part of the checkout is current. Step 3 alone does not tell what is being paid:
   * kind, and for a transfer also bank, complete it.
   */
  protected readonly step = signal<Step>(1);
  protected readonly kind = signal<PaymentKind>('card');
  /**
   * Keeps its value when another kind is chosen later, so readers check kind first. An empty
   * string means no bank has been chosen yet.
   */
  protected readonly bank = signal<BankCode | ''>('');
  protected readonly tableOpen = signal(false);
  protected readonly headerShadow = new ScrolledPast(10);

  /**
   * With step 3, kind "bank" and bank "bca" the title is "BCA". In any other combination, such as
   * a card payment after a bank was looked at, it stays "Checkout".
   */
  protected readonly title = computed(() =>
    this.step() === 3 && this.kind() === 'bank' && this.bank() ? bankTitle(this.bank()) : 'Checkout',
  );
  protected readonly cardNote = 'We do not store your credit card info. Payment is processed by Midtrans';

  private backButton?: Subscription;

  /**
   * Field initialisers have run by now, so continueMode, the cart and the signals are ready.
   * Continue mode is applied here, before ngOnInit and the first render, so the page never shows
   * step 1 on its way to the payment.
   */
  constructor() {
    addIcons({ checkmark });
    if (this.continueMode) this.startContinueMode(this.continueMode);
  }

  /**
   * The loads run side by side and none is awaited. The payment methods are needed in both modes;
   * an existing order already brings its lines and total, so the rest is loaded for a new order
   * only.
   */
  ngOnInit(): void {
    void this.choices.initPaymentList();
    if (this.continueMode) return;
    void this.delivery.initAddress();
    void this.delivery.initPickUpAddress();
    void this.cart.initCartDetail();
    void this.choices.initNetCustomer();
  }

  /**
   * Ionic keeps a page alive while another lies on top of it, so the handler is tied to entering
   * and leaving rather than to creation. Otherwise a covered checkout would still react to the
   * hardware back button.
   */
  ionViewDidEnter(): void {
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
      this.goBack(),
    );
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  /** "Payment" at step 1, or a card or net-terms choice at step 2. */
  protected nextStep(choice?: 'card' | 'net'): void {
    // Read once, so every check below and the final increment work from the step the user pressed
    // the button on.
    const step = this.step();
    // Comes before the checks, so the list is refreshed on each press at step 1, even when the
    // cart or the address then stops the move.
    if (step === 1) void this.choices.initPaymentList();
    // No order without the cart: its notice says why and offers to load it again.
    if (step === 1 && !this.cart.readyToOrder()) return;
    if (!this.delivery.mainAddress()) {
      void this.delivery.showAlertAddress();
      return;
    }
    if (step === 2 && choice) this.applyChoice(choice);
    else this.tableOpen.set(false);
    // amount turns "0.00" into 0. This check has to follow the cart check, as the total means
    // nothing before the cart has loaded. The order is placed from here and the step does not
    // change.
    if (step === 1 && amount(this.cart.figures().grandTotal) === 0) {
      this.chooseZeroTotal();
      return;
    }
    // Goes from 1 to 2 or from 2 to 3. The cast switches off the compiler's range check, so this
    // must be reached from step 1 or 2 only.
    this.step.set((step + 1) as Step);
  }

  /**
   * Sets what step 3 will show. A card starts with an empty number and the table closed; net terms
   * open the table.
   */
  private applyChoice(choice: 'card' | 'net'): void {
    if (choice === 'card') {
      this.kind.set('card');
      this.card.cardNumber.set('');
      this.tableOpen.set(false);
    } else {
      this.kind.set('net');
      this.tableOpen.set(true);
    }
  }

  private chooseZeroTotal(): void {
    // Must be set before pay, because newOrder reads kind when it builds the request.
    this.kind.set('zero');
    this.tableOpen.set(true);
    this.pay();
  }

  /** The bank chooser closed with a bank: its paying instructions come next. */
  protected chooseBank(bank: BankCode): void {
    // Goes straight to step 3 without nextStep and its checks. Continue mode depends on that, as
    // it calls this from the constructor, when no address has been loaded.
    this.kind.set('bank');
    this.bank.set(bank);
    this.step.set(3);
    this.tableOpen.set(true);
  }

  /** "Pay": a bank transfer, net terms or a zero total. */
  protected pay(): void {
    // The empty string and a bank left over from an earlier choice both become null: after "bca"
    // and then net terms, kind is "net" and the bank is not passed on.
    const bank = (this.kind() === 'bank' && this.bank()) || null;
    const existing = this.continueMode?.body;
    if (!existing) void this.placing.place(this.newOrder(), bank);
    else if (bank) void this.placing.payPlaced(existing, bank);
  }

  /** "Authenticate": an order that exists (taken up again, or placed by an earlier try here) is paid again. */
  protected async payCredit(): Promise<void> {
    // A second press while an attempt is running does nothing, so one order cannot be sent twice.
    if (this.attempt.busy()) return;
    // The order from the route comes first, then one placed by an earlier try on this page. A new
    // request is built only when there is neither; extras exist only in continue mode.
    const existing = this.continueMode?.body ?? this.attempt.placed();
    const order: CardOrder = existing
      ? { existing, extras: this.continueMode?.extras }
      : { placing: this.newOrder() };
    await this.card.authenticate(this.cart.figures().grandTotal, order);
  }

  private newOrder(): OrderRequest {
    // Reads the signals at the moment of paying, so later changes do not touch a request already
    // built. Missing parts become an empty string or 0 net days, and the phone comes from the main
    // address even for self-collect.
    const address = this.delivery.mainAddress();
    return orderRequest({
      kind: this.kind(),
      figures: this.cart.figures(),
      deliveryMethod: this.delivery.deliveryMethod(),
      phone: address?.phone ?? '',
      addressId: address?.address_id ?? '',
      pickUpId: this.delivery.pickUpPoint()?.id_pickup ?? '',
      cartIds: this.cart.cartIds(),
      voucherId: this.cart.voucher()?.promo_id ?? '',
      netTerm: this.choices.netDays() ?? 0,
      cardNumber: this.card.cardNumber(),
    });
  }

  /**
   * The lines and total are shown whatever the flag. "cc" opens the card form, "va" or "echannel"
   * needs a bank to reach step 3, and anything else leaves the step at 1.
   */
  private startContinueMode(mode: ContinueMode): void {
    this.cart.showOrder(mode.info);
    if (mode.flag === 'cc') {
      this.kind.set('card');
      this.step.set(3);
    } else if (mode.bank && (mode.flag === 'va' || mode.flag === 'echannel')) {
      // A transfer that did not go through is paid again into the bank chosen for it.
      this.chooseBank(mode.bank);
    }
  }

  protected showDetail(): void {
    this.tableOpen.update((open) => !open);
  }

  /**
   * Also runs on the hardware back button. Continue mode is tested first because its step 3 was
   * not reached through steps 1 and 2.
   */
  protected goBack(): void {
    if (this.continueMode) {
      void this.nav.pop();
      return;
    }
    const step = this.step();
    if (step > 1) {
      // Just the step and the table change; kind, bank and the data in the services stay for when
      // the user moves forward again.
      this.step.set((step - 1) as Step);
      this.tableOpen.set(false);
      return;
    }
    void this.nav.navigateRoot('/tabs/tab3', { animationDirection: 'back', queryParams: { type: 'cart' } });
  }

  protected onScroll(event: ScrollStep): void {
    this.headerShadow.follow(event);
  }
}
