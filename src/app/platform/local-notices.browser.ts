/*
 * Stands in for system notifications in a browser: scheduling records the notice in the browser
 * hooks and draws a banner at once. A click on the banner and the tapNotice hook meet in one
 * private method, which hands the notice's extra to the handlers registered so far.
 */
import { Injectable } from '@angular/core';
import { browserHooks } from './browser-hooks';
import type { LocalNotice, LocalNotices } from './local-notices';

const SHOWN_FOR_MS = 10_000;

/**
 * Shows a notice as a banner over the top of the page; tapping it is tapping the notification.
 * Notices shown are listed on `window.kalvoraPlatform.notices`, and `tapNotice(id)` taps one.
 */
@Injectable({ providedIn: 'root' })
export class BrowserLocalNotices implements LocalNotices {
  private readonly tapped: ((extra: Record<string, unknown>) => void)[] = [];

  constructor() {
    browserHooks().tapNotice = (id) => {
      // The list is read at the moment of the tap, so notices scheduled after construction are
      // found. An unknown id does nothing, and of two notices with the same id the earlier is
      // taken.
      const notice = (browserHooks().notices ?? []).find((shown) => shown.id === id);
      if (notice) this.tap(notice);
    };
  }

  async schedule(notice: LocalNotice): Promise<void> {
    (browserHooks().notices ??= []).push(notice);
    showBanner(notice, () => this.tap(notice));
  }

  async onTapped(handler: (extra: Record<string, unknown>) => void): Promise<void> {
    this.tapped.push(handler);
  }

  private tap(notice: LocalNotice): void {
    // A tap before a handler is registered is dropped, not kept for later.
    this.tapped.forEach((handler) => handler(notice.extra));
  }
}

function showBanner(notice: LocalNotice, onTap: () => void): void {
  const banner = document.createElement('button');
  banner.type = 'button';
  banner.className = 'kalvora-notice';
  banner.setAttribute('data-notice-id', String(notice.id));
  Object.assign(banner.style, {
    position: 'fixed',
    top: 'calc(8px + env(safe-area-inset-top))',
    left: '8px',
    right: '8px',
    zIndex: '100000',
    padding: '10px 14px',
    border: '0',
    borderRadius: '12px',
    background: '#ffffff',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
    color: '#202124',
    font: '14px/1.35 sans-serif',
    textAlign: 'left',
  });
  const title = document.createElement('strong');
  title.textContent = notice.title;
  title.style.display = 'block';
  const body = document.createElement('span');
  body.textContent = notice.body;
  banner.append(title, body);
  const close = () => banner.remove();
  banner.addEventListener('click', () => {
    close();
    onTap();
  });
  // The timer still runs after a click has closed the banner; removing a detached element does
  // nothing.
  setTimeout(close, SHOWN_FOR_MS);
  document.body.append(banner);
}
