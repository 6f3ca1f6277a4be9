/*
 * Feeds single scroll steps to `ScrollShadow` and reads `cast`, for a fixed and for a moving
 * offset; at exactly 15 px there is no shadow yet.
 */
import { ScrollShadow } from './scroll-shadow';

describe('ScrollShadow', () => {
  it.each([
    [0, false],
    [15, false],
    [16, true],
  ])('scrolled %i px down, a shadow from 15 px is cast: %s', (scrollTop, cast) => {
    const shadow = new ScrollShadow(15);
    shadow.follow({ detail: { scrollTop } });
    expect(shadow.cast()).toBe(cast);
  });

  it('takes an offset that moves with the content at each step', () => {
    let from = 400;
    const shadow = new ScrollShadow(() => from);
    shadow.follow({ detail: { scrollTop: 500 } });
    expect(shadow.cast()).toBe(true);
    // The same 500 px now lies short of the offset.
    from = 670;
    shadow.follow({ detail: { scrollTop: 500 } });
    expect(shadow.cast()).toBe(false);
  });
});
