import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom, Observable } from 'rxjs';
import { hideKeyboard } from '../platform/keyboard';
import { GatewayResponse, ThreeDSecure } from '../platform/three-d-secure';
import { ApiReply, isApiFailure } from './types/api-reply';
import { numberOf } from './types/reply-fields';
import { AppConfig } from './config/app-config';
import { EventBus } from './events/event-bus';
import { OrderProvider } from './order.provider';
import {
  AuthenticateResult,
  BankTransferCharge,
  CardCharge,
  CardDetails,
  CardTokenReply,
  ChargeReply,
  ContinueFlag,
  ContinuePaymentBody,
  isNewOrder,
  PaymentOrder,
  PaymentOutcome,
} from './types/payment-types';
import { LoaderHold, RequestRunner } from './wire/request-runner';
import { SessionService } from './session/session.service';
import { ShopClient } from './wire/shop-client';
import { isThreeDSecurePage } from './config/three-ds-page';
import { UtilityProvider } from './utility.provider';

/** The 3-D Secure view closes this long after the gateway's verdict. */
export const THREE_DS_CLOSE_DELAY_MS = 500;

const CAPTURED = 200;
const DENIED = 202;
const UNTRUSTED_PAGE = 'The card verification page could not be opened. Please try again later.';

/**
 * The payment requests the shop server relays to the gateway, and the card payment around them:
 * 3-D Secure, the order (new orders only), its invoice, the charge and the result screen.
 * `orderSuccess` is the one way to the result screen for every payment kind.
 */
@Injectable({ providedIn: 'root' })
export class PaymentProvider {
  private readonly client = inject(ShopClient);
  private readonly session = inject(SessionService);
  private readonly orders = inject(OrderProvider);
  private readonly utility = inject(UtilityProvider);
  private readonly requests = inject(RequestRunner);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly events = inject(EventBus);
  private readonly threeDSecure = inject(ThreeDSecure);
  private readonly config = inject(AppConfig);

  /** The card goes into this request alone; the log line masks it. */
  generateToken(card: CardDetails): Observable<ApiReply<CardTokenReply>> {
    return this.client.post('midtrans/generateToken', {
      ...this.session.idPair(),
      total_amount: card.total_amount,
      card_number: card.card_number,
      card_exp_month: card.card_exp_month,
      card_exp_year: card.card_exp_year,
      card_cvv: card.card_cvv,
    });
  }

  chargeCreditCard(charge: CardCharge): Observable<ChargeReply> {
    return this.client.postRecord('midtrans/chargeCC', {
      ...this.session.idPair(),
      amount: charge.amount,
      order_id: charge.order_id,
      order_number: charge.order_number,
      address_id: charge.address_id,
      token: charge.token,
    });
  }

  chargeBankTransfer(charge: BankTransferCharge): Observable<ChargeReply> {
    return this.client.postRecord('midtrans/chargeBankTransfer', {
      ...this.session.idPair(),
      order_id: charge.order_id,
      order_number: charge.order_number,
      type: charge.type,
      bank: charge.bank,
      amount: charge.amount,
      address_id: charge.address_id,
    });
  }

  /**
   * Shows the issuer's 3-D Secure page while the gateway's component authenticates the card;
   * when the cardholder passes, the rest of the payment runs without them.
   */
  async modalPage(
    reply: CardTokenReply,
    order: PaymentOrder,
    flag?: ContinueFlag,
    extras?: string,
  ): Promise<void> {
    if (!isThreeDSecurePage(reply.url, this.config.url)) {
      // A page from anywhere else does not go into the trusted frame; nothing is sent for the order.
      void this.utility.showAlert('PAYMENT_FAILED', UNTRUSTED_PAGE);
      return;
    }
    const { ModalThreeDsComponent } = await import('../components/three-ds/modal-authenticate.component');
    const view = await this.modals.create({
      component: ModalThreeDsComponent,
      componentProps: { url: reply.url },
      cssClass: 'modal-payment',
    });
    void view.onDidDismiss<AuthenticateResult>().then(({ data }) => {
      hideKeyboard();
      // Closed by the platform rather than by a verdict: the customer stays at the card step.
      if (data) void this.authenticated(data, reply, order, flag, extras);
    });

    let shown = false;
    const show = () => {
      if (shown) return;
      shown = true;
      void view.present();
    };
    const close = (response: GatewayResponse) =>
      setTimeout(() => {
        const result: AuthenticateResult = {
          status: String(response.status_code ?? ''),
          message: String(response.status_message ?? ''),
        };
        void view.dismiss(result);
      }, THREE_DS_CLOSE_DELAY_MS);

    this.threeDSecure.authenticate(reply, {
      performAuthentication: show,
      onSuccess: close,
      onPending: close,
      onFailure: close,
    });
    show();
  }

  /** The reply is only written to the console: nobody waits for the invoice. */
  async insertInvoice(orderId: string): Promise<void> {
    try {
      const reply = await firstValueFrom(this.orders.insertInvoice({ order_id: orderId }));
      console.log('insertInvoice', reply.status, reply.message ?? '');
    } catch (failure) {
      console.log('insertInvoice failed', isApiFailure(failure) ? failure.status : '');
    }
  }

  /**
   * Charges the card token and opens the result screen. A charge that did not go through (a
   * failed request or an unknown code) opens it as failed, and the order can be paid again.
   */
  private async chargeCC(
    order: ContinuePaymentBody,
    reply: CardTokenReply,
    loader: LoaderHold,
    flag?: ContinueFlag,
    extras?: string,
  ): Promise<void> {
    const existing = flag === 'continue';
    // Extras only go on for an existing order's payment.
    const passOn = existing ? extras : undefined;
    const charge = await this.requests.run(
      () =>
        this.chargeCreditCard({
          amount: order.grand_total,
          order_id: order.order_id,
          order_number: order.order_number,
          address_id: order.address_id,
          token: reply.token,
        }),
      { loader, sessionExpiry: false },
    );
    loader.release();
    const code = numberOf(charge?.status_code);
    if (code === CAPTURED) {
      if (existing) this.events.publish('continue:order', { update: 'Added credit card payment' });
      this.orderSuccess(order.order_id, { extras: passOn });
    } else if (code === DENIED) {
      this.orderSuccess(order.order_id, { flag: 'deny' });
    } else {
      this.orderSuccess(order.order_id, { flag: 'failed', extras: passOn });
    }
  }

  /** Ends a placed order: the cart is reloaded and the result screen replaces the current one. */
  orderSuccess(orderId: string, outcome: PaymentOutcome = {}): void {
    this.events.publish('change:cart', { clear: 'insert order success' });
    hideKeyboard();
    const query = { type: 'checkout', order_id: orderId, ...outcome };
    void this.nav.navigateForward('/payment-success', {
      replaceUrl: true,
      // Only what there is goes into the URL.
      queryParams: Object.fromEntries(Object.entries(query).filter(([, value]) => value)),
    });
  }

  private async authenticated(
    result: AuthenticateResult,
    reply: CardTokenReply,
    order: PaymentOrder,
    flag: ContinueFlag,
    extras: string | undefined,
  ): Promise<void> {
    if (result.status !== String(CAPTURED)) {
      void this.utility.showAlert('PAYMENT_FAILED', result.message);
      return;
    }
    const loader = this.requests.holdLoader(true);
    if (!isNewOrder(order)) {
      void this.insertInvoice(order.order_id);
      return this.chargeCC(order, reply, loader, flag, extras);
    }
    // A payment request says an expired session like any other failure.
    const created = await this.requests.run(() => order.create(), {
      loader,
      tell: { alert: 'ERROR' },
      fallback: 'The order could not be placed.',
      sessionExpiry: false,
    });
    if (!created) return;
    void this.insertInvoice(created.order_id);
    await this.chargeCC(created, reply, loader);
  }
}
