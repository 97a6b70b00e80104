/*
 * Checks that a date-time keeps its kind, UTC or local, through parsing, writing, naming its day
 * and comparison.
 */
import { LocalOrUtcDateTime } from './local-or-utc-date-time.value';

describe('LocalOrUtcDateTime', () => {
  it.each([
    ['2024-03-05T05:00:00.000Z', true, '2024-03-05T05:00:00.000Z'],
    ['2024-03-05T00:00:00-05:00', true, '2024-03-05T05:00:00.000Z'],
    ['2024-03-05T00:00:00.000', false, '2024-03-05T00:00:00.000'],
    // A bare date's day is not a zone offset.
    ['2024-03-05', false, '2024-03-05T00:00:00.000'],
  ])('reads %s as UTC: %s, and writes it back as %s', (text, isUtc, written) => {
    const date = LocalOrUtcDateTime.parse(text);
    expect(date?.isUtc).toBe(isUtc);
    expect(date?.toIsoString()).toBe(written);
  });

  it('names the day by its own fields and equals only a value of the same kind', () => {
    const utc = LocalOrUtcDateTime.parse('2024-03-05T02:00:00.000Z');
    // Same instant, other kind: only isUtc differs, which is enough to change the day and break
    // equality.
    const local = utc && LocalOrUtcDateTime.local(utc.instant);
    // Toronto: 2 a.m. UTC is the evening before.
    expect(utc?.calendarDay.key).toBe('2024-03-05');
    // Holds only if the tests run in a zone behind UTC by more than two hours, such as Toronto.
    expect(local?.calendarDay.key).toBe('2024-03-04');
    expect(utc?.equals(local)).toBe(false);
    // 21:00 at -05:00 is 02:00 UTC the next day, and an offset counts as UTC, so both instant and
    // kind match.
    expect(utc?.equals(LocalOrUtcDateTime.parse('2024-03-04T21:00:00-05:00'))).toBe(true);
  });
});
