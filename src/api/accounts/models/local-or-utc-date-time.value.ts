import { CalendarDay } from '@/utils/calendar-day.value';
import { parseIsoDateTime } from '@/utils/iso-date.utils';

const DATE_PART = /^([+-]\d{6}|\d{4})-\d{2}-\d{2}/;
const ZONE_DESIGNATOR = /(?:[Zz]|[+-]\d{2}(?::?\d{2})?)$/;

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/**
 * A date-time that remembers how it was written: in UTC (any zone designator) or in local
 * time (none). It is written back the same way, and only two of the same kind are equal.
 */
export class LocalOrUtcDateTime {
  private constructor(
    readonly instant: Date,
    readonly isUtc: boolean,
  ) {}

  /** A date-time the member picked on this device. */
  static local(instant: Date): LocalOrUtcDateTime {
    return new LocalOrUtcDateTime(new Date(instant.getTime()), false);
  }

  /** Empty for text that is not an ISO-8601 date-time. */
  static parse(text: string): LocalOrUtcDateTime | undefined {
    const instant = parseIsoDateTime(text);
    if (instant === undefined) return undefined;
    return new LocalOrUtcDateTime(instant, ZONE_DESIGNATOR.test(text.replace(DATE_PART, '')));
  }

  /** The day its own fields name: the UTC ones for a UTC value, the local ones otherwise. */
  get calendarDay(): CalendarDay {
    return this.isUtc ? CalendarDay.ofUtc(this.instant) : CalendarDay.ofLocal(this.instant);
  }

  /** "2024-03-05T00:00:00.000" for local time, "2024-03-05T05:00:00.000Z" for UTC. */
  toIsoString(): string {
    if (this.isUtc) return this.instant.toISOString();
    const date = this.instant;
    const day = CalendarDay.ofLocal(date).key;
    const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
    return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LocalOrUtcDateTime &&
      other.isUtc === this.isUtc &&
      other.instant.getTime() === this.instant.getTime()
    );
  }
}
