/*
 * Builds the form fields for three payment requests and passes them to the shop client, returning
 * its observables. Each body starts with the signed-in customer's id pair, read from the session
 * at the moment of the call, so a change of customer takes effect with the next request. Nothing
 * from the card or the charge is kept in the provider.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from './types/api-reply';
import {
  BankTransferCharge,
  CardCharge,
  CardDetails,
  CardTokenReply,
  ChargeReply,
} from './types/payment-types';
import { SessionService } from './session/session.service';
import { ShopClient } from './wire/shop-client';

/** The payment requests the shop server relays to the gateway: the card token and the two charges. */
@Injectable({ providedIn: 'root' })
export class PaymentProvider {
  private readonly client = inject(ShopClient);
  private readonly session = inject(SessionService);

  /** The card goes into this request alone; the log line masks it. */
  generateToken(card: CardDetails): Observable<ApiReply<CardTokenReply>> {
    // Fields are named one by one, so an extra property on the card object is not sent along. They
    // go out in the order written here.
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
    // The order differs from the card charge: here the order's ids come before the amount. The
    // spec compares the names in sequence, so moving a line breaks it.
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
}
