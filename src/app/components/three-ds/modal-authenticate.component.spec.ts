/*
 * Mounts the modal with a given address against one configured shop server, then checks whether an
 * iframe is rendered and with which sandbox permissions.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../providers/config/app-config';
import { ModalThreeDsComponent } from './modal-authenticate.component';

const SHOP = 'https://shop.test/';

function frameFor(url: string): HTMLIFrameElement | null {
  // The shop address and `url` must both be in place before `detectChanges`, because that runs
  // `ngOnInit`, where the address is judged once.
  TestBed.inject(AppConfig).url = SHOP;
  const fixture = TestBed.createComponent(ModalThreeDsComponent);
  fixture.componentInstance.url = url;
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector('iframe');
}

describe('ModalThreeDsComponent', () => {
  it('shows the issuer page in a sandboxed frame that opens no window and leaves the app where it is', () => {
    const frame = frameFor('https://shop.test/3ds/p1?x=1');
    expect(frame?.src).toBe('https://shop.test/3ds/p1?x=1');
    expect(frame?.getAttribute('sandbox')?.split(' ')).toEqual([
      'allow-forms',
      'allow-scripts',
      'allow-same-origin',
      'allow-pointer-lock',
      'allow-presentation',
    ]);
    expect(frame?.hasAttribute('allowfullscreen')).toBe(true);
  });

  // The shop's host over plain http and a different host over https are both refused, so a
  // matching host or scheme alone is not enough.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>card</b>',
    'http://shop.test/3ds/p1',
    'https://issuer.test/3ds/p1',
    '',
    'not a url',
  ])('runs nothing from %j', (url) => {
    expect(frameFor(url)).toBeNull();
  });
});
