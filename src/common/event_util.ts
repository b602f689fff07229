import { EventBus } from '../event/event_until';

const idle = new EventBus();

/** A second bus of the same shape, kept for page-frame event hooks; nothing sends on it. */
export function EventBusUtil(): EventBus {
  return idle;
}
