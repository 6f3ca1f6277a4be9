/*
 * Replays scroll offsets through `ScrollFollower` and checks shadow and button after the last one.
 * In 200, 200 the second step has a delta of 0, so the button stays hidden.
 */
import { ScrollFollower } from './scroll-step';

describe('a tab following its scroll steps', () => {
  it.each<[number[], boolean, boolean]>([
    // the offsets stepped to, header shadow after, chat button after
    [[11], true, false],
    [[20, 10], false, true],
    [[200, 200], true, false],
    [[0], false, true],
  ])('steps to %j: shadow %s, button %s', (tops, scrolled, showFab) => {
    const follower = new ScrollFollower();
    for (const scrollTop of tops) follower.step({ detail: { scrollTop } });
    expect([follower.scrolled(), follower.showFab()]).toEqual([scrolled, showFab]);
  });
});
