import { Component, inject, OnInit } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { AppConfig } from '../../providers/config/app-config';
import { isThreeDSecurePage } from '../../providers/config/three-ds-page';

/**
 * The card issuer's 3-D Secure page, full screen, while the gateway's component drives it. It has
 * no control of its own: the payment closes it with the outcome. The page answers the component
 * by messages, so it may neither open windows nor navigate the app's own.
 */
@Component({
  selector: 'app-modal-authenticate',
  template: `
    @if (frameUrl) {
      <iframe
        [src]="frameUrl"
        title="3-D Secure"
        allowfullscreen
        sandbox="allow-forms allow-scripts allow-same-origin allow-pointer-lock allow-presentation"
      ></iframe>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      background: #fff;
    }
    iframe {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
})
export class ModalThreeDsComponent implements OnInit {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly config = inject(AppConfig);

  /** Set by the modal before the first render. */
  url = '';
  protected frameUrl: SafeResourceUrl | null = null;

  ngOnInit(): void {
    // Only the shop server's or the gateway's own page may run in the frame.
    if (isThreeDSecurePage(this.url, this.config.url)) {
      this.frameUrl = this.sanitizer.bypassSecurityTrustResourceUrl(this.url);
    }
  }
}
