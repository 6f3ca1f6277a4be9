/*
 * Sends named messages through one shared Subject: publishing pushes a name with its payload, and
 * each listener filters the stream by name. A Subject replays nothing, so a listener must
 * subscribe before the event is published.
 */
import { Injectable } from '@angular/core';
import { filter, map, Observable, Subject } from 'rxjs';

interface BusEvent {
  name: string;
  payload: unknown;
}

/** App-wide named events between screens ("change:cart", "open:sidebar", ...). */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly events = new Subject<BusEvent>();

  publish(name: string, payload: unknown): void {
    this.events.next({ name, payload });
  }

  /** Screens end their subscription with themselves (`takeUntilDestroyed`). */
  on<T>(name: string): Observable<T> {
    // The cast is not checked at run time, so publisher and listener must agree on the payload
    // type.
    return this.events.pipe(
      filter((event) => event.name === name),
      map((event) => event.payload as T),
    );
  }

  subscribe<T>(name: string, handler: (payload: T) => void): () => void {
    const subscription = this.on<T>(name).subscribe(handler);
    return () => subscription.unsubscribe();
  }
}
