import { inject, Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { ExternalBrowser } from '../platform/external-browser';
import { UtilityProvider } from '../providers/utility.provider';
import { outsideUrl } from './outside-url';

/** Documents, chat and map links, opened outside the app only when their URL is safe. */
@Injectable({ providedIn: 'root' })
export class OutsideLinks {
  private readonly browser = inject(ExternalBrowser);
  private readonly utility = inject(UtilityProvider);

  /** Opens the URL in the system browser or its app; any other URL opens nothing and says so. */
  async open(url: unknown): Promise<void> {
    const safe = outsideUrl(url, environment.allowLocalHttp);
    if (safe === null) {
      void this.utility.showToast('bottom', 'ERR_UNSAFE_LINK');
      return;
    }
    await this.browser.open(safe);
  }
}
