import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarEvent } from './calendar-event.model';

/** Opens the system's event editor filled with `event`; the member saves it or not. */
export async function addToDeviceCalendar(event: CalendarEvent): Promise<void> {
  await createEventInCalendarAsync({
    title: event.title,
    notes: event.description,
    location: event.location,
    startDate: event.start,
    endDate: event.end,
    allDay: event.allDay,
  });
}
