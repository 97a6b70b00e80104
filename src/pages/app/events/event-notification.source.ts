import { createContext, useContext } from 'react';
import { EMPTY, type Observable } from 'rxjs';

/** A push notice of an event: the event to show. */
export interface NotificationEventPayload {
  readonly id: number;
}

/** What the events tab asks of the push message service: the event notices as they arrive. */
export interface EventNotificationSource {
  on(type: 'event_notification'): Observable<NotificationEventPayload>;
}

/** Until the push message service is offered here, no notice arrives. */
const noNotifications: EventNotificationSource = { on: () => EMPTY };

export const EventNotificationSourceContext =
  createContext<EventNotificationSource>(noNotifications);

export function useEventNotificationSource(): EventNotificationSource {
  return useContext(EventNotificationSourceContext);
}
