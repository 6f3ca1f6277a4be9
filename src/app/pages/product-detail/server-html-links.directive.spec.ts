/*
 * Checks which taps the link directive intercepts, with a host that has one link outside the
 * server HTML and four inside it. OutsideLinks is a mock, so nothing is opened and the test reads
 * the URLs it was given.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OutsideLinks } from '../../shared/outside-links.service';
import { SafeHtmlPipe } from '../../shared/safe-html.pipe';
import { ServerHtmlLinksDirective } from './server-html-links.directive';

@Component({
  imports: [SafeHtmlPipe, ServerHtmlLinksDirective],
  template: `<a href="https://shop.example.id/" id="outside">Around</a>
    <div appServerHtmlLinks [innerHTML]="html() | safeHtml"></div>`,
})
class ServerHtmlHost {
  readonly html = input('');
}

/** What the server's description links to: an app intent, a phone number, a page, a data URL. */
const DESCRIPTION = [
  '<p>Hubungi <a href="tel:+62215550123">kantor</a> atau',
  '<a href="intent://scan/#Intent;scheme=zxing;end"><b>buka aplikasi</b></a>,',
  '<a href="https://brosur.example.net/apar.pdf">brosur</a>,',
  '<a href="data:text/html,<b>x</b>">lampiran</a>.</p>',
].join(' ');

describe('ServerHtmlLinksDirective', () => {
  let open: ReturnType<typeof vi.fn>;
  let shown: HTMLElement;

  beforeEach(() => {
    open = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({ providers: [{ provide: OutsideLinks, useValue: { open } }] });
    const fixture = TestBed.createComponent(ServerHtmlHost);
    fixture.componentRef.setInput('html', DESCRIPTION);
    fixture.detectChanges();
    shown = fixture.nativeElement;
  });

  /** Taps an element; whether the web view would still have followed the link itself. */
  function tap(element: Element): boolean {
    // dispatchEvent returns false once a listener has called preventDefault. Without bubbles the
    // click would not reach the listener on the surrounding block, and without cancelable the
    // result would be true in any case.
    return element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  }

  it('hands every link it shows to the outside-link check instead of following it', () => {
    const links = [...shown.querySelectorAll('[appServerHtmlLinks] a')];
    // Guards the loop below, which would pass without a single check if no link were found.
    expect(links).toHaveLength(4);
    // The intent link is tapped on its inner b element, so the directive has to find the link from
    // a nested target.
    for (const link of links) expect(tap(link.querySelector('b') ?? link)).toBe(false);
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'tel:+62215550123',
      'intent://scan/#Intent;scheme=zxing;end',
      'https://brosur.example.net/apar.pdf',
      'data:text/html,<b>x</b>',
    ]);
  });

  it('leaves taps beside links, and links outside the server HTML, alone', () => {
    expect(tap(shown.querySelector('[appServerHtmlLinks] p')!)).toBe(true);
    // This link is a sibling of the block, so its click bubbles up without passing the directive's
    // listener.
    expect(tap(shown.querySelector('#outside')!)).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });
});
