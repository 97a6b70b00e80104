import type { CalendarEvent } from './calendar-event.model';
import { toIcsCalendar } from './ics-calendar.file';

const entry: CalendarEvent = {
  title: 'Assemblée générale; vote, élection',
  description: 'Ordre du jour :\nrapport\\bilan',
  location: '10 rue X Laval H7A 1A1',
  start: new Date('2024-10-19T02:00:00.000Z'),
  end: new Date('2024-10-19T02:00:01.000Z'),
  allDay: true,
};
const stamp = new Date('2024-10-01T12:30:45.000Z');

const unfolded = (ics: string) => ics.replace(/\r\n /g, '');

describe('toIcsCalendar', () => {
  it('writes one all-day event on the day the start names in UTC, lines ending in CRLF', () => {
    const ics = toIcsCalendar(entry, 'uid-1@ardel', stamp);

    expect(ics.endsWith('END:VCALENDAR\r\n')).toBe(true);
    expect(ics.split('\r\n').filter((line) => line.includes('\n'))).toEqual([]);
    expect(unfolded(ics).split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Ardel//Events//FR',
      'CALSCALE:GREGORIAN',
      'BEGIN:VEVENT',
      'UID:uid-1@ardel',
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

  it('folds lines past 75 octets without cutting a character', () => {
    const ics = toIcsCalendar({ ...entry, description: 'é'.repeat(100) }, 'uid-1@ardel', stamp);
    const lines = ics.split('\r\n');
    const encoder = new TextEncoder();

    expect(Math.max(...lines.map((line) => encoder.encode(line).length))).toBeLessThanOrEqual(75);
    expect(unfolded(ics)).toContain(`DESCRIPTION:${'é'.repeat(100)}\r\n`);
  });

  it('writes the times of an entry that is not all-day', () => {
    const ics = toIcsCalendar({ ...entry, allDay: false }, 'uid-1@ardel', stamp);
    expect(ics).toContain('DTSTART:20241019T020000Z\r\nDTEND:20241019T020001Z\r\n');
  });
});
