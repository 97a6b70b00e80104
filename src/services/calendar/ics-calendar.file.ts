import { escapeText, toContentLines } from '@/utils/content-lines.utils';

import type { CalendarEvent } from './calendar-event.model';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The calendar day of an instant in its UTC fields, as 20241018. */
function utcDate(date: Date): string {
  return `${date.getUTCFullYear()}${twoDigits(date.getUTCMonth() + 1)}${twoDigits(date.getUTCDate())}`;
}

function utcDateTime(date: Date): string {
  const time = `${twoDigits(date.getUTCHours())}${twoDigits(date.getUTCMinutes())}${twoDigits(date.getUTCSeconds())}`;
  return `${utcDate(date)}T${time}Z`;
}

function nextUtcDay(date: Date): Date {
  const next = new Date(date.getTime());
  next.setUTCDate(next.getUTCDate() + 1);
  return next;
}

/**
 * An iCalendar file of the one entry. An all-day entry covers the day its start names in UTC,
 * the day the app shows for it. Its UID comes from the event's id (its start, for an event
 * without one) and the local's `domain`, so a calendar that imports the file again updates
 * the entry rather than adding a second one.
 */
export function toIcsCalendar(event: CalendarEvent, domain: string, stamp: Date): string {
  const when = event.allDay
    ? [
        `DTSTART;VALUE=DATE:${utcDate(event.start)}`,
        `DTEND;VALUE=DATE:${utcDate(nextUtcDay(event.start))}`,
      ]
    : [`DTSTART:${utcDateTime(event.start)}`, `DTEND:${utcDateTime(event.end)}`];
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Ardel//Events//FR',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:event-${event.id ?? utcDateTime(event.start)}@${domain}`,
    `DTSTAMP:${utcDateTime(stamp)}`,
    ...when,
    `SUMMARY:${escapeText(event.title)}`,
    `DESCRIPTION:${escapeText(event.description)}`,
    `LOCATION:${escapeText(event.location)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return toContentLines(lines);
}
