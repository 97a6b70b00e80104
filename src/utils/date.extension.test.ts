/*
 * Pins both inputs of `startOfDay`, a date-time and a calendar day, to local midnight.
 */
import { CalendarDay } from '@/utils/calendar-day.value';

import { startOfDay } from './date.extension';

describe('startOfDay', () => {
  it('gives local midnight of a date-time’s local day, whatever its time', () => {
    expect(startOfDay(new Date(2023, 2, 1, 23, 59, 59, 999))).toEqual(new Date(2023, 2, 1));
    expect(startOfDay(new Date(2024, 10, 3, 12))).toEqual(new Date(2024, 10, 3));
  });

  it('gives local midnight of a day read from UTC fields', () => {
    // At UTC+1 this instant is already 2 March locally, so reading local fields would fail.
    const day = CalendarDay.ofUtc(new Date('2023-03-01T23:30:00.000Z'));
    expect(startOfDay(day)).toEqual(new Date(2023, 2, 1));
  });
});
