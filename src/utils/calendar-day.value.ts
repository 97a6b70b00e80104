/** "2023-03-01": a calendar day as maps of days key it. */
export type CalendarDayKey = string & { readonly __brand: 'CalendarDayKey' };

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A day on the calendar, without time of day or zone. A date-time names its day in one of two
 * ways, so each has its own reading: what the member picks is a local date-time, while the
 * backend's entry dates name their day in their UTC fields.
 */
export class CalendarDay {
  private constructor(
    readonly year: number,
    /** 1 for January. */
    readonly month: number,
    readonly day: number,
  ) {}

  /** The day shown on the device's calendar at `date`. */
  static ofLocal(date: Date): CalendarDay {
    return new CalendarDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  /** The day written in the UTC fields of `date`. */
  static ofUtc(date: Date): CalendarDay {
    return new CalendarDay(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
  }

  /** The day a map of days files under `key`. */
  static ofKey(key: CalendarDayKey): CalendarDay {
    const [year, month, day] = key.split('-').map(Number);
    return new CalendarDay(year ?? 0, month ?? 1, day ?? 1);
  }

  get key(): CalendarDayKey {
    const year = String(this.year).padStart(4, '0');
    return `${year}-${twoDigits(this.month)}-${twoDigits(this.day)}` as CalendarDayKey;
  }

  /** Local 00:00 of this day. */
  toLocalMidnight(): Date {
    const midnight = new Date(0);
    // setFullYear, because the Date constructor reads years 0 to 99 as 1900 to 1999.
    midnight.setFullYear(this.year, this.month - 1, this.day);
    midnight.setHours(0, 0, 0, 0);
    return midnight;
  }

  equals(other: unknown): boolean {
    return other instanceof CalendarDay && other.key === this.key;
  }
}
