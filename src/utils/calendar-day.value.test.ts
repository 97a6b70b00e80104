/*
 * Checks that a day is read from the UTC fields or the local fields as asked, whatever the zone of
 * the test run.
 */
import { CalendarDay } from './calendar-day.value';

// Each instant falls on another local day in Toronto or in Auckland, where these tests also run.
describe('CalendarDay', () => {
  // In Auckland 23:30 UTC is already 2 March, and in Toronto 00:30 UTC is still 28 February.
  it.each([
    ['just after UTC midnight', '2023-03-01T00:30:00.000Z'],
    ['just before UTC midnight', '2023-03-01T23:30:00.000Z'],
  ])('reads a backend date %s from its UTC fields', (_case, text) => {
    expect(CalendarDay.ofUtc(new Date(text)).key).toBe('2023-03-01');
  });

  // The Date constructor counts months from 0, so 2 is March.
  it.each([
    ['just after local midnight', new Date(2023, 2, 1, 0, 30)],
    ['just before local midnight', new Date(2023, 2, 1, 23, 30)],
  ])('reads a picked date %s from its local fields', (_case, date) => {
    expect(CalendarDay.ofLocal(date).key).toBe('2023-03-01');
  });

  it('gives local midnight of its day, and equals the same day read another way', () => {
    // In Auckland this instant is noon on 11 March, so a local reading would fail there.
    const day = CalendarDay.ofUtc(new Date('2024-03-10T23:00:00.000Z'));
    expect(day.toLocalMidnight()).toEqual(new Date(2024, 2, 10));
    expect(day.equals(CalendarDay.ofLocal(new Date(2024, 2, 10, 18)))).toBe(true);
    expect(day.equals(CalendarDay.ofLocal(new Date(2024, 2, 11)))).toBe(false);
  });
});
