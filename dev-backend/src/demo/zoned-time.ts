/** Local wall-clock times of the local's region, as UTC instants. */
const DEMO_TIME_ZONE = 'America/Toronto';

/**
 * One formatter per time zone, kept for the life of the process.
 */
const formatters = new Map<string, Intl.DateTimeFormat>();

// Building a formatter costs far more than using one.
function formatterOf(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    // With h23 midnight reads as hour 00; an hour of 24 would push the Date.UTC sum below a day
    // too far.
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/**
 * Reads the zone's clock at the instant as if it were UTC and subtracts the instant. West of
 * Greenwich the result is negative: Toronto in winter gives -18,000,000, five hours.
 */
function offsetMs(instant: number, timeZone: string): number {
  const parts = formatterOf(timeZone).formatToParts(new Date(instant));
  const field = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((part) => part.type === type)?.value);
  const wallClock = Date.UTC(
    field('year'),
    field('month') - 1,
    field('day'),
    field('hour'),
    field('minute'),
    field('second'),
  );
  // The formatted parts stop at seconds, so the instant's milliseconds are dropped as well;
  // otherwise they would leak into the offset.
  return wallClock - Math.floor(instant / 1000) * 1000;
}

/** A calendar day as a UTC midnight, which makes day arithmetic exact. */
export type CalendarDay = number;

export function calendarDayOf(instant: number, timeZone = DEMO_TIME_ZONE): CalendarDay {
  // 03:00 UTC on 1 March 2024 is 22:00 the evening before in Toronto, so the answer is 29
  // February.
  const local = instant + offsetMs(instant, timeZone);
  return Math.floor(local / 86_400_000) * 86_400_000;
}

export const addDays = (day: CalendarDay, days: number): CalendarDay => day + days * 86_400_000;
/**
 * 0 is Sunday and 6 is Saturday; the UTC getter matches days stored as UTC midnights.
 */
export const weekdayOf = (day: CalendarDay) => new Date(day).getUTCDay();

export function zonedInstant(
  day: CalendarDay,
  hours: number,
  minutes: number,
  timeZone = DEMO_TIME_ZONE,
): number {
  const wallClock = day + (hours * 60 + minutes) * 60_000;
  // The first pass takes the offset at the wrong instant, the wall clock read as UTC; the second
  // takes it at the estimate, which matters near a clock change. For 04:00 on 10 March 2024 in
  // Toronto, the first offset is -5 h and gives 09:00 UTC; there the offset is -4 h, so the answer
  // is 08:00 UTC.
  const first = wallClock - offsetMs(wallClock, timeZone);
  return wallClock - offsetMs(first, timeZone);
}
