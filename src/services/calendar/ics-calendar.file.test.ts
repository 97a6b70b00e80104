import ICAL from 'ical.js';

import type { CalendarEvent } from './calendar-event.model';
import { toIcsCalendar } from './ics-calendar.file';

const entry: CalendarEvent = {
  id: 12,
  title: 'Assemblée générale; vote, élection',
  description: 'Ordre du jour :\nrapport\\bilan',
  location: '10 rue X Laval H7A 1A1',
  start: new Date('2024-10-19T02:00:00.000Z'),
  end: new Date('2024-10-19T02:00:01.000Z'),
  allDay: true,
};
const DOMAIN = 'api.ardel.test';
const stamp = new Date('2024-10-01T12:30:45.000Z');

const unfolded = (ics: string) => ics.replace(/\r\n /g, '');

/** The one event of the file, as a calendar program reads it. */
function readEvent(ics: string) {
  const calendar = new ICAL.Component(ICAL.parse(ics));
  const events = calendar.getAllSubcomponents('vevent');
  expect(events).toHaveLength(1);
  const event = new ICAL.Event(events[0]);
  return {
    uid: event.uid,
    summary: event.summary,
    description: event.description,
    location: event.location,
    start: event.startDate.toString(),
  };
}

describe('toIcsCalendar', () => {
  it('writes one all-day event on the day the start names in UTC, lines ending in CRLF', () => {
    const ics = toIcsCalendar(entry, DOMAIN, stamp);

    expect(ics.endsWith('END:VCALENDAR\r\n')).toBe(true);
    expect(ics.split('\r\n').filter((line) => line.includes('\n'))).toEqual([]);
    expect(unfolded(ics).split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Ardel//Events//FR',
      'CALSCALE:GREGORIAN',
      'BEGIN:VEVENT',
      'UID:event-12@api.ardel.test',
      'DTSTAMP:20241001T123045Z',
      'DTSTART;VALUE=DATE:20241019',
      'DTEND;VALUE=DATE:20241020',
      'SUMMARY:Assemblée générale\\; vote\\, élection',
      'DESCRIPTION:Ordre du jour :\\nrapport\\\\bilan',
      'LOCATION:10 rue X Laval H7A 1A1',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('gives an iCalendar parser back every text, line breaks as LF, control characters left out', () => {
    const ics = toIcsCalendar(
      {
        ...entry,
        title: 'Assemblée; vote, élection 🗳️ des délégué·e·s',
        description: `Ordre du jour :\r\n1. rapport\\bilan,\r2. vote; fin\n${'✊🏽 Solidarité '.repeat(8)}\u0007\u0000`,
        location: '10 rue X\rLaval\u2028H7A 1A1\u001b',
      },
      DOMAIN,
      stamp,
    );

    expect(
      ics.split('\r\n').filter((line) => /[\u0000-\u0008\u000a-\u001f\u007f-\u009f]/.test(line)),
    ).toEqual([]);
    expect(readEvent(ics)).toEqual({
      uid: 'event-12@api.ardel.test',
      summary: 'Assemblée; vote, élection 🗳️ des délégué·e·s',
      description: `Ordre du jour :\n1. rapport\\bilan,\n2. vote; fin\n${'✊🏽 Solidarité '.repeat(8)}`,
      location: '10 rue X\nLaval\nH7A 1A1',
      start: '2024-10-19',
    });
  });

  it('names the same event by the same UID at every download, and another event by another', () => {
    const first = readEvent(toIcsCalendar(entry, DOMAIN, stamp));
    const again = readEvent(toIcsCalendar(entry, DOMAIN, new Date('2024-10-02T08:00:00.000Z')));
    const other = readEvent(toIcsCalendar({ ...entry, id: 13 }, DOMAIN, stamp));

    expect(again.uid).toBe(first.uid);
    expect(other.uid).not.toBe(first.uid);
  });

  it('folds lines past 75 octets without cutting a character', () => {
    const ics = toIcsCalendar({ ...entry, description: 'é'.repeat(100) }, DOMAIN, stamp);
    const lines = ics.split('\r\n');
    const encoder = new TextEncoder();

    expect(Math.max(...lines.map((line) => encoder.encode(line).length))).toBeLessThanOrEqual(75);
    expect(unfolded(ics)).toContain(`DESCRIPTION:${'é'.repeat(100)}\r\n`);
  });

  it('writes the times of an entry that is not all-day', () => {
    const ics = toIcsCalendar({ ...entry, allDay: false }, DOMAIN, stamp);
    expect(ics).toContain('DTSTART:20241019T020000Z\r\nDTEND:20241019T020001Z\r\n');
  });
});
