/*
 * Drives `RequestQueue` with replies the test holds back: each pushed request returns a `Subject`,
 * and the queue can move on only when that subject completes or fails. `sent` records the order in
 * which requests went out and `failures` what the queue reported. Nothing here is asynchronous, so
 * every expectation reads the state left by the step just above it.
 */
import { Subject, throwError } from 'rxjs';
import { RequestQueue } from './request-queue';

describe('RequestQueue', () => {
  function setUp() {
    const failures: unknown[] = [];
    const queue = new RequestQueue((failure) => failures.push(failure));
    const sent: string[] = [];
    const replies = new Map<string, Subject<string>>();
    const push = (name: string) =>
      queue.push(() => {
        sent.push(name);
        const reply = new Subject<string>();
        replies.set(name, reply);
        return reply;
      });
    // Completes as well as emits, because `concatMap` starts the next request only when the
    // current one completes.
    const answer = (name: string) => {
      replies.get(name)!.next('ok');
      replies.get(name)!.complete();
    };
    let idle = false;
    const watchIdle = () => {
      idle = false;
      queue.idle().subscribe(() => (idle = true));
    };
    return { queue, failures, sent, push, answer, replies, isIdle: () => idle, watchIdle };
  }

  it('sends each request only after the one before it has been answered', () => {
    const { sent, push, answer, isIdle, watchIdle } = setUp();
    push('plus');
    push('plus again');
    push('minus');
    watchIdle();
    expect(sent).toEqual(['plus']);
    answer('plus');
    expect(sent).toEqual(['plus', 'plus again']);
    answer('plus again');
    expect(sent).toEqual(['plus', 'plus again', 'minus']);
    expect(isIdle()).toBe(false);
    answer('minus');
    expect(isIdle()).toBe(true);
  });

  it('drops what was waiting after a failure and goes on with later requests', () => {
    const { queue, failures, sent, push, answer, replies, isIdle, watchIdle } = setUp();
    push('first');
    push('second');
    push('third');
    watchIdle();
    // The failure raises the round to 1 while the two waiting tasks still carry round 0, so both
    // turn into `EMPTY` and the count falls from 3 to 0.
    replies.get('first')!.error({ status: 500, message: 'Stok tidak cukup' });
    expect(failures).toEqual([{ status: 500, message: 'Stok tidak cukup' }]);
    expect(sent).toEqual(['first']);
    expect(isIdle()).toBe(true);

    push('after the failure');
    expect(sent).toEqual(['first', 'after the failure']);
    answer('after the failure');
    // Fails as soon as it is subscribed to; being reported shows that the first failure left the
    // queue running.
    queue.push(() => throwError(() => 'refused'));
    expect(failures).toEqual([{ status: 500, message: 'Stok tidak cukup' }, 'refused']);
  });

  it('is idle at once when nothing waits', () => {
    const { isIdle, watchIdle } = setUp();
    watchIdle();
    expect(isIdle()).toBe(true);
  });
});
