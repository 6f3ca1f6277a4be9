/*
 * Runs the countdown on a fake clock to check its text, its end and its interval. The fake timers
 * must be in place before start() is called, and the pending timer count reveals an interval that
 * was left running.
 */
import { Countdown } from './countdown';

describe('Countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs 120 seconds: empty first, 01:59 after one, 00:01 last, then ends', () => {
    const countdown = new Countdown(120);
    countdown.start();
    expect([countdown.running(), countdown.text()]).toEqual([true, '']);
    // One tick leaves 119 seconds, which is 1 minute and 59 seconds.
    vi.advanceTimersByTime(1000);
    expect(countdown.text()).toBe('01:59');
    vi.advanceTimersByTime(58_000);
    expect(countdown.text()).toBe('01:01');
    vi.advanceTimersByTime(1000);
    expect(countdown.text()).toBe('01:00');
    vi.advanceTimersByTime(59_000);
    expect([countdown.running(), countdown.text()]).toEqual([true, '00:01']);
    vi.advanceTimersByTime(1000);
    expect([countdown.running(), countdown.text()]).toEqual([false, '']);
    vi.advanceTimersByTime(5000);
    expect(countdown.text()).toBe('');
    // The tick that reaches 0 clears the interval, so the extra five seconds cannot push the count
    // below zero.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again from the full wait, with one timer', () => {
    const countdown = new Countdown(120);
    countdown.start();
    // Thirty ticks leave 90; the restart must go back to 120 and replace the old interval, or two
    // would count down together.
    vi.advanceTimersByTime(30_000);
    countdown.start();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(countdown.text()).toBe('01:59');
  });

  it('stops ticking when stopped', () => {
    const countdown = new Countdown(120);
    countdown.start();
    countdown.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
