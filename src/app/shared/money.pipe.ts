/*
 * Hands a template's amount to `money`; as a pure pipe it reruns only when its input changes.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { money } from './money';

/** `{{ product.price | money }}` → "Rp 1,250,000". */
@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform(value: string | number | null | undefined): string {
    return money(value);
  }
}
