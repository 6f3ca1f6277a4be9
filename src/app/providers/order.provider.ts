/*
 * Maps order, invoice and receivables calls onto server paths, adding the session's id pair to
 * each request. Reads go out as GET; the three calls that record something go out as POST, under
 * "cart/" even when they concern an existing order. Replies pass through untouched, so callers
 * handle failures and the order of steps.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply, PagedList } from './types/api-reply';
import {
  ArListQuery,
  ArRecord,
  InsertedOrder,
  InvoiceDelivery,
  OrderDetail,
  OrderListItem,
  OrderListQuery,
  OrderRequest,
  PaymentHistory,
  VirtualAccountPayment,
} from './types/order-types';
import { SessionService } from './session/session.service';
import { ShopClient } from './wire/shop-client';

/** Orders, invoices, payment records and accounts receivable. */
@Injectable({ providedIn: 'root' })
export class OrderProvider {
  private readonly client = inject(ShopClient);
  private readonly session = inject(SessionService);

  getOrderList(query: OrderListQuery): Observable<ApiReply<PagedList<OrderListItem>>> {
    // Status and page are passed on as given; no default is filled in here.
    return this.client.get('order/getOrderList', {
      ...this.session.idPair(),
      status: query.status,
      page: query.page,
    });
  }

  getOrderDetail(query: { order_id: string }): Observable<ApiReply<OrderDetail>> {
    return this.client.get('order/getDetailOrder', { ...this.session.idPair(), order_id: query.order_id });
  }

  insertOrder(order: OrderRequest): Observable<ApiReply<InsertedOrder>> {
    // The totals, tax and discount are sent as the caller worked them out; nothing is computed or
    // compared here. Fields are listed one by one, so a new field on OrderRequest reaches the
    // server only once it is added to this list.
    return this.client.post('cart/insertOrder', {
      ...this.session.idPair(),
      phone: order.phone,
      sub_total: order.sub_total,
      grand_total: order.grand_total,
      ppn: order.ppn,
      promo_discount: order.promo_discount,
      voucher_id: order.voucher_id,
      address_id: order.address_id,
      cart_id: order.cart_id,
      delivery_method: order.delivery_method,
      order_method: order.order_method,
    });
  }

  insertInvoice(query: { order_id: string }): Observable<ApiReply> {
    // Needs the id of an order that already exists, and sends nothing else about it.
    return this.client.post('cart/insertInvoice', { ...this.session.idPair(), order_id: query.order_id });
  }

  /** Records the virtual account a bank-transfer charge gave the order. */
  updatePayment(payment: VirtualAccountPayment): Observable<ApiReply> {
    // The payment channel is fixed to "Virtual Account", so this call does not suit card payments;
    // only the order, number and bank vary.
    return this.client.post('cart/updatePayment', {
      ...this.session.idPair(),
      order_id: payment.order_id,
      via: 'Virtual Account',
      number: payment.number,
      bank: payment.bank,
      etd: 'Testing',
    });
  }

  getARList(query: ArListQuery): Observable<ApiReply<PagedList<ArRecord>>> {
    return this.client.get('ar/getARList', {
      ...this.session.idPair(),
      page: query.page,
      type: query.type,
    });
  }

  getPaymentHistory(query: { ar_id: string }): Observable<ApiReply<PaymentHistory>> {
    // Takes the receivable's id, not an order id, unlike the order calls above.
    return this.client.get('ar/getPaymentHistory', { ...this.session.idPair(), ar_id: query.ar_id });
  }

  getInvoiceDelivery(query: { invoice_delivery_id: string }): Observable<ApiReply<InvoiceDelivery>> {
    return this.client.get('ar/getInvoiceDelivery', {
      ...this.session.idPair(),
      invoice_delivery_id: query.invoice_delivery_id,
    });
  }
}
