import { inject, Injectable, signal, WritableSignal } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply, listDataOf } from '../../providers/types/api-reply';
import { readReply } from '../../providers/wire/reply-reading';
import { Brand, Category } from '../../providers/types/catalogue-types';
import { ProductProvider } from '../../providers/product.provider';
import { RequestRunner } from '../../shared/request-runner';
import { SessionService } from '../../providers/session/session.service';

/**
 * The side menu's categories and brands, reloaded on every opening. Until the replies arrive the
 * menu shows the lists of the previous opening (nothing at the first).
 */
@Injectable({ providedIn: 'root' })
export class SideMenuLists {
  private readonly session = inject(SessionService);
  private readonly products = inject(ProductProvider);
  private readonly requests = inject(RequestRunner);

  readonly category = signal<Category[]>([]);
  readonly brand = signal<Brand[]>([]);

  async reload(): Promise<void> {
    if (!this.session.active()) return;
    void this.fill(() => this.products.getCategoryListAll(), this.category);
    void this.fill(() => this.products.getBrandListAll(), this.brand);
  }

  /** A failed list stays as it was, and says nothing. */
  private async fill<T>(request: () => Observable<ApiReply<T[]>>, list: WritableSignal<T[]>): Promise<void> {
    const entries = await this.requests.run(() => request().pipe(readReply(listDataOf<T>)));
    if (entries) list.set(entries);
  }
}
