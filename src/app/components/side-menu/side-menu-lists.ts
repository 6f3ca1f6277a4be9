import { inject, Injectable, signal, WritableSignal } from '@angular/core';
import { ApiFailure, ApiReply, isOk } from '../../providers/api-reply';
import { Brand, Category } from '../../providers/catalogue-types';
import { ProductProvider } from '../../providers/product.provider';
import { SessionExpiryService } from '../../providers/session-expiry.service';
import { SessionService } from '../../providers/session.service';

/**
 * The side menu's categories and brands, reloaded on every opening. Until the replies arrive the
 * menu shows the lists of the previous opening (nothing at the first).
 */
@Injectable({ providedIn: 'root' })
export class SideMenuLists {
  private readonly session = inject(SessionService);
  private readonly products = inject(ProductProvider);
  private readonly expiry = inject(SessionExpiryService);

  readonly category = signal<Category[]>([]);
  readonly brand = signal<Brand[]>([]);

  async reload(): Promise<void> {
    const session = await this.session.read();
    if (!session?.auth_code) return;
    this.products.getCategoryListAll().subscribe(this.into(this.category));
    this.products.getBrandListAll().subscribe(this.into(this.brand));
  }

  /** A failed list stays as it was; a 401 ends the session. */
  private into<T>(list: WritableSignal<T[]>) {
    return {
      next: (reply: ApiReply<T[]>) => {
        if (isOk(reply)) list.set(reply.data ?? []);
      },
      error: (failure: ApiFailure) => {
        if (failure.status === 401) this.expiry.expire();
      },
    };
  }
}
