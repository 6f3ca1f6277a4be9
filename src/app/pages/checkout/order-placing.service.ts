import { inject, Injectable } from '@angular/core';
import { isApiFailure, isOk } from '../../providers/api-reply';
import { failureMessage } from '../../providers/failure-message';
import { OrderRequest } from '../../providers/order-types';
import { OrderProvider } from '../../providers/order.provider';
import { BankCode } from '../../providers/payment-method-list';
import { PaymentProvider } from '../../providers/payment.provider';
import { ChargeReply, ContinuePaymentBody } from '../../providers/payment-types';
import { UtilityProvider } from '../../providers/utility.provider';
import { OrderAttempt } from './order-attempt';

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
  private readonly utility = inject(UtilityProvider);
  /** A payment on its way: a second tap on "Pay" before the overlay shows starts nothing. */
  private running = false;

  /** Places the checkout's order on the first tap and pays the same one after that; `bank` is set for a transfer. */
  place(request: OrderRequest, bank: BankCode | null): void {
    const placed = this.attempt.placed();
    if (placed) {
      if (bank) this.payPlaced(placed, bank);
      else this.payments.orderSuccess(placed.order_id);
      return;
    }
    if (this.running || this.attempt.busy()) return;
    this.running = true;
    this.utility.showLoader(true);
    this.attempt.insert(request).subscribe({
      next: (order) => {
        this.payments.insertInvoice(order.order_id);
        if (bank) this.transfer(order, bank);
        else this.done(order.order_id);
      },
      error: (failure: unknown) => {
        this.running = false;
        // Offline, the client has closed the loader and said so.
        const message = failureMessage(failure, 'The order could not be placed.');
        if (message === null) return;
        this.utility.dismissLoader();
        void this.utility.showAlert('ERROR', message);
      },
    });
  }

  /** Charges a transfer for an order that exists; nothing new is created. */
  payPlaced(order: ContinuePaymentBody, bank: BankCode): void {
    if (this.running) return;
    this.running = true;
    this.utility.showLoader(true);
    this.transfer(order, bank);
  }

  private transfer(order: ContinuePaymentBody, bank: BankCode): void {
    this.payments
      .chargeBankTransfer({
        order_id: order.order_id,
        order_number: order.order_number,
        // Mandiri is paid by bill payment, the others into a virtual account.
        type: bank === 'mandiri' ? 'echannel' : 'bank_transfer',
        bank,
        amount: order.grand_total,
        address_id: order.address_id,
      })
      .subscribe({
        next: (charge) => this.transferOpened(charge, order.order_id, bank),
        error: (failure: unknown) => this.transferFailed(order.order_id, bank, failure),
      });
  }

  private transferOpened(charge: ChargeReply, orderId: string, bank: BankCode): void {
    if (Number(charge.status_code) !== TRANSFER_OPENED) return this.transferFailed(orderId, bank);
    // The bill-payment codes are read from the order by the result screen.
    if (bank === 'mandiri') return this.done(orderId);
    const number = bank === 'permata' ? charge.permata_va_number : charge.va_numbers?.[0]?.va_number;
    this.orders.updatePayment({ order_id: orderId, number: number ?? '', bank }).subscribe({
      next: (reply) => (isOk(reply) ? this.done(orderId) : this.transferFailed(orderId, bank)),
      error: (failure: unknown) => this.transferFailed(orderId, bank, failure),
    });
  }

  private done(orderId: string): void {
    this.running = false;
    this.utility.dismissLoader();
    this.payments.orderSuccess(orderId);
  }

  /** The order stands without its payment: the result screen says so and offers to pay it again. */
  private transferFailed(orderId: string, bank: BankCode, failure?: unknown): void {
    this.running = false;
    if (!(isApiFailure(failure) && failure.offline)) this.utility.dismissLoader();
    this.payments.orderSuccess(orderId, { flag: 'failed', bank });
  }
}
