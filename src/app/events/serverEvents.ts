import { Event } from './Event';

/**
 * Names of the events the backend attaches to some replies (`userEvents`). The list grows with
 * the backend; unknown names still get their own event, nobody just listens to them.
 */
export type ServerEventName = 'NTH_ARTICLE_COMPLETED' | (string & {});

/** What an event carries: the record's `eventData`, absent when the backend sent none. */
export type ServerEvent = Event<[eventData: unknown]>;

const serverEvents = new Map<string, ServerEvent>();

/** The one event for a server event name, made on first use and kept for the life of the app. */
export function getServerEventByName(name: ServerEventName): ServerEvent {
  let event = serverEvents.get(name);
  if (!event) {
    event = new Event<[eventData: unknown]>();
    serverEvents.set(name, event);
  }
  return event;
}
