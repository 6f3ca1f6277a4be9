import { inject, Injectable } from '@angular/core';
import { isOk } from '../../providers/types/api-reply';
import { OrderRequest } from '../../providers/types/order-types';
import { OrderProvider } from '../../providers/order.provider';
import { BankCode } from '../../providers/config/payment-method-list';
import { PaymentProvider } from '../../providers/payment.provider';
import { ContinuePaymentBody } from '../../providers/types/payment-types';
import { entriesOf, isNumber } from '../../providers/types/reply-fields';
import { LoaderHold, NO_SESSION_EXPIRY, RequestRunner } from '../../shared/request-runner';
import { OrderAttempt } from './order-attempt';
import { ResultScreen } from './result-screen.service';

/** The gateway's code for a bank transfer it has opened. */
const TRANSFER_OPENED = 201;

/**
 * "Pay" outside the card flow: net terms and a zero total are placed and done, a bank transfer is
 * placed and charged (and, for a virtual account, the number the bank gave is recorded). The
 * order is the checkout's one order; a transfer that does not go through opens the result screen
 * as failed, from where that same order is paid again. Provided by the checkout page.
 */
@Injectable()
export class OrderPlacing {
  private readonly attempt = inject(OrderAttempt);
  private readonly orders = inject(OrderProvider);
  private readonly payments = inject(PaymentProvider);
  private readonly result = inject(ResultScreen);
  private readonly requests = inject(RequestRunner);
  /** A payment on its way: a second tap on "Pay" before the overlay shows starts nothing. */
  private paying = false;

  /** Places the checkout's order on the first tap and pays the same one after that; `bank` is set for a transfer. */
  async place(request: OrderRequest, bank: BankCode | null): Promise<void> {
    const placed = this.attempt.placed();
    if (placed) {
      if (bank) await this.payPlaced(placed, bank);
      else this.result.orderSuccess(placed.order_id);
      return;
    }
    if (this.paying || this.attempt.busy()) return;
    this.paying = true;
    const loader = this.requests.holdLoader(true);
    const order = await this.attempt.create(request, loader);
    if (!order) {
      this.paying = false;
      return;
    }
    if (bank) await this.transfer(order, bank, loader);
    else this.succeeded(order.order_id, loader);
  }

  /** Charges a transfer for an order that exists; nothing new is created. */
  async payPlaced(order: ContinuePaymentBody, bank: BankCode): Promise<void> {
    if (this.paying) return;
    this.paying = true;
    await this.transfer(order, bank, this.requests.holdLoader(true));
  }

  /** A transfer that does not go through says nothing here: the result screen tells it. */
  private async transfer(order: ContinuePaymentBody, bank: BankCode, loader: LoaderHold): Promise<void> {
    const charge = await this.requests.run(
      () =>
        this.payments.chargeBankTransfer({
          order_id: order.order_id,
          order_number: order.order_number,
          // Mandiri is paid by bill payment, the others into a virtual account.
          type: bank === 'mandiri' ? 'echannel' : 'bank_transfer',
          bank,
          amount: order.grand_total,
          address_id: order.address_id,
        }),
      { loader, ...NO_SESSION_EXPIRY },
    );
    if (!charge || !isNumber(charge.status_code, TRANSFER_OPENED)) {
      return this.transferFailed(order.order_id, bank, loader);
    }
    // The bill-payment codes are read from the order by the result screen.
    if (bank === 'mandiri') return this.succeeded(order.order_id, loader);
    const number = bank === 'permata' ? charge.permata_va_number : entriesOf(charge.va_numbers)[0]?.va_number;
    const recorded = await this.requests.run(
      () => this.orders.updatePayment({ order_id: order.order_id, number: number ?? '', bank }),
      { loader, ...NO_SESSION_EXPIRY },
    );
    if (recorded && isOk(recorded)) this.succeeded(order.order_id, loader);
    else this.transferFailed(order.order_id, bank, loader);
  }

  private succeeded(orderId: string, loader: LoaderHold): void {
    this.paying = false;
    loader.release();
    this.result.orderSuccess(orderId);
  }

  /** The order stands without its payment: the result screen says so and offers to pay it again. */
  private transferFailed(orderId: string, bank: BankCode, loader: LoaderHold): void {
    this.paying = false;
    loader.release();
    this.result.orderSuccess(orderId, { flag: 'failed', bank });
  }
}
