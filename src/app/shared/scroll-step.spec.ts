import { afterScrollStep } from './scroll-step';

describe('a scroll step', () => {
  it.each<[number, number, boolean, boolean, boolean]>([
    // scrollTop, deltaY, chat button before, header shadow after, chat button after
    [11, 5, true, true, false],
    [10, -3, false, false, true],
    [200, 0, false, true, false],
    [0, 0, true, false, true],
  ])(
    'a step to %s by %s (button shown: %s): shadow %s, button %s',
    (top, delta, before, scrolled, showFab) => {
      expect(afterScrollStep({ scrolled: false, showFab: before }, top, delta)).toEqual({
        scrolled,
        showFab,
      });
    },
  );
});
