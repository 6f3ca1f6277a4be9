import { inject, Injectable } from '@angular/core';
import { Modals } from '../../providers/overlays/modals';
import { hideKeyboard } from '../../platform/keyboard';
import { GatewayResponse, ThreeDSecure } from '../../platform/three-d-secure';
import { AppConfig } from '../../providers/config/app-config';
import { isThreeDSecurePage } from '../../providers/config/three-ds-page';
import { EventBus } from '../../providers/events/event-bus';
import { PaymentProvider } from '../../providers/payment.provider';
import { OrderRequest } from '../../providers/types/order-types';
import { AuthenticateResult, CardTokenReply, ContinuePaymentBody } from '../../providers/types/payment-types';
import { numberOf } from '../../providers/types/reply-fields';
import { UtilityProvider } from '../../providers/utility.provider';
import { LoaderHold, NO_SESSION_EXPIRY, RequestRunner } from '../../shared/request-runner';
import { OrderAttempt } from './order-attempt';
import { ResultScreen } from './result-screen.service';

/** The 3-D Secure view closes this long after the gateway's verdict. */
export const THREE_DS_CLOSE_DELAY_MS = 500;

const CAPTURED = 200;
const DENIED = 202;
const UNTRUSTED_PAGE = 'The card verification page could not be opened. Please try again later.';

/**
 * The order a card payment is for: a new one, placed once the cardholder has passed, or one that
 * exists already (taken up again, or placed by an earlier try of this checkout) with the text the
 * result screen is handed.
 */
export type CardOrder = { placing: OrderRequest } | { existing: ContinuePaymentBody; extras?: string };

/**
 * "Authenticate" once the card has its token: the issuer's 3-D Secure page while the gateway's
 * component authenticates the card, then, without the customer, the order (a new one only), its
 * invoice, the charge and the result screen. Provided by the checkout page.
 */
@Injectable()
export class CardPayment {
  private readonly payments = inject(PaymentProvider);
  private readonly attempt = inject(OrderAttempt);
  private readonly result = inject(ResultScreen);
  private readonly requests = inject(RequestRunner);
  private readonly utility = inject(UtilityProvider);
  private readonly modals = inject(Modals);
  private readonly events = inject(EventBus);
  private readonly threeDSecure = inject(ThreeDSecure);
  private readonly config = inject(AppConfig);

  /** Shows the issuer's page; when the cardholder passes, the rest of the payment runs. */
  async modalPage(reply: CardTokenReply, order: CardOrder): Promise<void> {
    if (!isThreeDSecurePage(reply.url, this.config.url)) {
      // A page from anywhere else does not go into the trusted frame; nothing is sent for the order.
      void this.utility.showAlert('PAYMENT_FAILED', UNTRUSTED_PAGE);
      return;
    }
    const { ModalThreeDsComponent } = await import('../../components/three-ds/modal-authenticate.component');
    const view = await this.modals.create({
      component: ModalThreeDsComponent,
      componentProps: { url: reply.url },
      cssClass: 'modal-payment',
    });
    void view.onDidDismiss<AuthenticateResult>().then(({ data }) => {
      hideKeyboard();
      // Closed by the platform rather than by a verdict: the customer stays at the card step.
      if (data) void this.authenticated(data, reply, order);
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

  private async authenticated(
    result: AuthenticateResult,
    reply: CardTokenReply,
    order: CardOrder,
  ): Promise<void> {
    if (result.status !== String(CAPTURED)) {
      void this.utility.showAlert('PAYMENT_FAILED', result.message);
      return;
    }
    const loader = this.requests.holdLoader(true);
    if ('existing' in order) {
      void this.attempt.insertInvoice(order.existing.order_id);
      return this.chargeCC(order.existing, reply, loader, order);
    }
    const created = await this.attempt.create(order.placing, loader);
    if (created) await this.chargeCC(created, reply, loader);
  }

  /**
   * Charges the card token and opens the result screen. A charge that did not go through (a
   * failed request or an unknown code) opens it as failed, and the order can be paid again.
   * `existing` is set for an order that was there before this payment.
   */
  private async chargeCC(
    order: ContinuePaymentBody,
    reply: CardTokenReply,
    loader: LoaderHold,
    existing?: { extras?: string },
  ): Promise<void> {
    const charge = await this.requests.run(
      () =>
        this.payments.chargeCreditCard({
          amount: order.grand_total,
          order_id: order.order_id,
          order_number: order.order_number,
          address_id: order.address_id,
          token: reply.token,
        }),
      { loader, ...NO_SESSION_EXPIRY },
    );
    loader.release();
    const code = numberOf(charge?.status_code);
    const extras = existing?.extras;
    if (code === CAPTURED) {
      if (existing) this.events.publish('continue:order', { update: 'Added credit card payment' });
      this.result.orderSuccess(order.order_id, { extras });
    } else if (code === DENIED) {
      this.result.orderSuccess(order.order_id, { flag: 'deny' });
    } else {
      this.result.orderSuccess(order.order_id, { flag: 'failed', extras });
    }
  }
}
