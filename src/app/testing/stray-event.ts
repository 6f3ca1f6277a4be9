import { BusEventName } from '../providers/events/bus-events';
import { EventBus } from '../providers/events/event-bus';

/**
 * Publishes a payload that no publisher of the app can send (none, or one without its content),
 * for the subscribers that pass such a payload over.
 */
export function publishStray(bus: EventBus, name: BusEventName, payload: null | object): void {
  bus.publish(name, payload as never);
}
