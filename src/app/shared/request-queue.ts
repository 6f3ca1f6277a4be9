import {
  BehaviorSubject,
  catchError,
  concatMap,
  EMPTY,
  filter,
  finalize,
  map,
  Observable,
  Subject,
  take,
} from 'rxjs';

interface Task {
  send: () => Observable<unknown>;
  round: number;
}

/**
 * Requests that must reach the server in the order they were made, each one only once the one
 * before it has been answered. When one fails, the requests still waiting are dropped: they were
 * made on top of a change the server refused.
 */
export class RequestQueue {
  private readonly tasks = new Subject<Task>();
  private readonly waiting = new BehaviorSubject(0);
  /** Goes up with every failure; a task of an earlier round is dropped. */
  private round = 0;

  constructor(onFailure: (failure: unknown) => void) {
    this.tasks
      .pipe(
        concatMap((task) =>
          (task.round === this.round ? task.send() : EMPTY).pipe(
            catchError((failure: unknown) => {
              this.round++;
              onFailure(failure);
              return EMPTY;
            }),
            finalize(() => this.waiting.next(this.waiting.value - 1)),
          ),
        ),
      )
      .subscribe();
  }

  /** `send` is called at the request's turn; an error it raises counts as a failure. */
  push(send: () => Observable<unknown>): void {
    this.waiting.next(this.waiting.value + 1);
    this.tasks.next({ send, round: this.round });
  }

  /** Emits once nothing is waiting or under way. */
  idle(): Observable<void> {
    return this.waiting.pipe(
      filter((count) => count === 0),
      take(1),
      map(() => undefined),
    );
  }

  close(): void {
    this.tasks.complete();
  }
}
