import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppConfig } from './app-config';
import { FlagField } from '../types/reply-fields';

export type BankCode = 'bca' | 'bni' | 'mandiri' | 'permata';

const BANK_CODES: readonly string[] = ['bca', 'bni', 'mandiri', 'permata'] satisfies BankCode[];

export function isBankCode(value: unknown): value is BankCode {
  return typeof value === 'string' && BANK_CODES.includes(value);
}

export interface BankOption {
  name: string;
  value: BankCode;
  enabled: FlagField;
}

/** One way to pay in the server operator's file: "va" (bank transfer, with its banks) or "cc" (card). */
export interface PaymentMethodEntry {
  name: string;
  value: string;
  enabled: FlagField;
  list?: BankOption[];
}

/** The payment-method file at `url_payment`, read with a plain GET: no fields, no headers. */
@Injectable({ providedIn: 'root' })
export class PaymentMethodList {
  private readonly http = inject(HttpClient);
  private readonly config = inject(AppConfig);

  /** The entries in file order; empty when the file cannot be had or read. */
  async load(): Promise<PaymentMethodEntry[]> {
    try {
      const text = await firstValueFrom(this.http.get(this.config.url_payment, { responseType: 'text' }));
      const payment: unknown = (JSON.parse(text) as { payment?: unknown } | null)?.payment;
      return Array.isArray(payment) ? (payment as PaymentMethodEntry[]) : [];
    } catch {
      return [];
    }
  }
}
