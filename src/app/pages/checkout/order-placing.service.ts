import { inject, Injectable } from '@angular/core';
import { isApiFailure, isOk } from '../../providers/api-reply';
import { failureMessage } from '../../providers/failure-message';
import { InsertedOrder, OrderRequest } from '../../providers/order-types';
import { OrderProvider } from '../../providers/order.provider';
import { BankCode } from '../../providers/payment-method-list';
import { PaymentProvider } from '../../providers/payment.provider';
import { ChargeReply } from '../../providers/payment-types';
import { UtilityProvider } from '../../providers/utility.provider';

/** The gateway's code for a bank transfer it has opened. */
const TRANSFER_OPENED = 201;

/**
 * Places an order paid outside the card flow: net terms and a zero total straight away, a bank
 * transfer with its charge (and, for a virtual account, the number the bank gave it). Each ends
 * on the result screen; a failure closes the loader and leaves the customer on the checkout.
 */
@Injectable({ providedIn: 'root' })
export class OrderPlacing {
  private readonly orders = inject(OrderProvider);
  private readonly payments = inject(PaymentProvider);
  private readonly utility = inject(UtilityProvider);
  /** An order on its way: a second tap on "Pay" before the overlay shows places no second one. */
  private sending = false;

  /** `bank` is set for a bank transfer. */
  place(order: OrderRequest, bank: BankCode | null): void {
    if (this.sending) return;
    this.sending = true;
    this.utility.showLoader(true);
    this.orders.insertOrder(order).subscribe({
      next: (reply) => {
        this.sending = false;
        const inserted = isOk(reply) ? reply.data : undefined;
        if (bank) {
          // Any other status leaves the loader to its time-out.
          if (inserted) this.afterTransferOrder(inserted, order, bank);
          return;
        }
        this.utility.dismissLoader();
        if (!inserted) return;
        this.payments.insertInvoice(inserted.order_id);
        this.payments.orderSuccess(inserted.order_id);
      },
      error: (failure: unknown) => {
        this.sending = false;
        // Offline, the client has closed the loader and said so.
        const message = failureMessage(failure, 'The order could not be placed.');
        if (message === null) return;
        this.utility.dismissLoader();
        void this.utility.showAlert('ERROR', message);
      },
    });
  }

  private afterTransferOrder(inserted: InsertedOrder, order: OrderRequest, bank: BankCode): void {
    this.payments.insertInvoice(inserted.order_id);
    this.payments
      .chargeBankTransfer({
        order_id: inserted.order_id,
        order_number: inserted.order_number,
        // Mandiri is paid by bill payment, the others into a virtual account.
        type: bank === 'mandiri' ? 'echannel' : 'bank_transfer',
        bank,
        amount: order.grand_total,
        address_id: order.address_id,
      })
      .subscribe({
        next: (charge) => this.transferOpened(charge, inserted.order_id, bank),
        error: (failure: unknown) => this.closeQuietly(failure),
      });
  }

  private transferOpened(charge: ChargeReply, orderId: string, bank: BankCode): void {
    if (Number(charge.status_code) !== TRANSFER_OPENED) return;
    if (bank === 'mandiri') {
      // The bill-payment codes are read from the order by the result screen.
      this.utility.dismissLoader();
      this.payments.orderSuccess(orderId);
      return;
    }
    const number = bank === 'permata' ? charge.permata_va_number : charge.va_numbers?.[0]?.va_number;
    this.orders.updatePayment({ order_id: orderId, number: number ?? '', bank }).subscribe({
      next: (reply) => {
        this.utility.dismissLoader();
        if (isOk(reply)) this.payments.orderSuccess(orderId);
      },
      error: (failure: unknown) => this.closeQuietly(failure),
    });
  }

  /** The order stands on the server without its payment; the customer stays on the checkout. */
  private closeQuietly(failure: unknown): void {
    if (!(isApiFailure(failure) && failure.offline)) this.utility.dismissLoader();
  }
}
