import { inject, Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { ExternalBrowser } from '../platform/external-browser';
import { UtilityProvider } from '../providers/utility.provider';
import { outsideAddress } from './outside-url';

/** Documents, chat and map links, opened outside the app only when their address is safe. */
@Injectable({ providedIn: 'root' })
export class OutsideLinks {
  private readonly browser = inject(ExternalBrowser);
  private readonly utility = inject(UtilityProvider);

  /** Opens the address in the system browser or its app; any other address opens nothing and says so. */
  async open(address: unknown): Promise<void> {
    const safe = outsideAddress(address, environment.allowLocalHttp);
    if (safe === null) {
      void this.utility.showToast('bottom', 'ERR_UNSAFE_LINK');
      return;
    }
    await this.browser.open(safe);
  }
}
