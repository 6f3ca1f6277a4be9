/*
 * Checks that `ScrolledPast` compares strictly, so 15 px is not past 15, and that an offset given
 * as a function is asked again at each step.
 */
import { ScrolledPast } from './scrolled-past';

describe('ScrolledPast', () => {
  it.each([
    [0, false],
    [15, false],
    [16, true],
  ])('scrolled %i px down, past 15 px: %s', (scrollTop, passed) => {
    const past = new ScrolledPast(15);
    past.follow({ detail: { scrollTop } });
    expect(past.passed()).toBe(passed);
  });

  it('takes an offset that moves with the content at each step', () => {
    let from = 400;
    const past = new ScrolledPast(() => from);
    past.follow({ detail: { scrollTop: 500 } });
    expect(past.passed()).toBe(true);
    // 500 was past 400 but is not past 670.
    from = 670;
    past.follow({ detail: { scrollTop: 500 } });
    expect(past.passed()).toBe(false);
  });
});
