/*
 * Follows a lazily loaded picture through its states by sending load and error events by hand. The
 * placeholder stands until a load event comes, whether for the picture itself or for its fallback;
 * an error only changes the address.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingImgComponent } from './loading-img.component';

@Component({
  imports: [LoadingImgComponent],
  template: `<loading-img imgSrc="https://shop.example.id/pictures/105.jpg" imgCss="wd-100 load-cat-top" />`,
})
class CardHost {}

/**
 * Absolute, because `img.src` returns the resolved address.
 */
const FALLBACK = new URL('assets/img/image-outline.svg', document.baseURI).href;

describe('LoadingImgComponent', () => {
  async function render() {
    const fixture = TestBed.createComponent(CardHost);
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement.querySelector('loading-img');
    const img = host.querySelector('img') as HTMLImageElement;
    const fire = async (type: 'load' | 'error') => {
      img.dispatchEvent(new Event(type));
      await fixture.whenStable();
    };
    // A function, since the placeholder leaves the DOM on load and must be looked up anew for each
    // check.
    return { host, img, fire, placeholder: () => host.querySelector('.skeleton') };
  }

  it('shows the placeholder over a hidden, lazily loaded picture until it arrives', async () => {
    const { host, img, fire, placeholder } = await render();
    expect(host.classList).toContain('wd-100');
    expect(host.classList).toContain('load-cat-top');
    expect(img.getAttribute('src')).toBe('https://shop.example.id/pictures/105.jpg');
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(placeholder()).not.toBeNull();
    expect(img.classList).toContain('hidden');

    await fire('load');
    expect(placeholder()).toBeNull();
    expect(img.classList).not.toContain('hidden');
  });

  it('swaps a picture that fails for the fallback, keeping the placeholder until that has loaded', async () => {
    const { img, fire, placeholder } = await render();
    // The first error changes the address but loads nothing yet, so the placeholder must stay
    // until the load event that follows.
    await fire('error');
    expect(img.src).toBe(FALLBACK);
    expect(placeholder()).not.toBeNull();

    await fire('load');
    expect(placeholder()).toBeNull();
  });

  it('does not retry the fallback when it fails too, and keeps the placeholder', async () => {
    const { img, fire, placeholder } = await render();
    await fire('error');
    // The second error stands for the fallback failing: the address stays the same, and with no
    // load event the placeholder remains.
    await fire('error');
    expect(img.src).toBe(FALLBACK);
    expect(placeholder()).not.toBeNull();
  });
});
