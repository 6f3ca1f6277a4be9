import { Injectable } from '@angular/core';
import { filter, map, Observable, Subject } from 'rxjs';
import { BusEventName, BusEvents } from './bus-events';

interface BusEvent {
  name: BusEventName;
  payload: unknown;
}

/** App-wide named events between screens ("change:cart", "open:sidebar", ...), typed by `BusEvents`. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly events = new Subject<BusEvent>();

  publish<N extends BusEventName>(name: N, payload: BusEvents[N]): void {
    this.events.next({ name, payload });
  }

  /** Screens end their subscription with themselves (`takeUntilDestroyed`). */
  on<N extends BusEventName>(name: N): Observable<BusEvents[N]> {
    return this.events.pipe(
      filter((event) => event.name === name),
      // Only `publish` puts events in, with the payload its name takes.
      map((event) => event.payload as BusEvents[N]),
    );
  }

  subscribe<N extends BusEventName>(name: N, handler: (payload: BusEvents[N]) => void): () => void {
    const subscription = this.on(name).subscribe(handler);
    return () => subscription.unsubscribe();
  }
}
