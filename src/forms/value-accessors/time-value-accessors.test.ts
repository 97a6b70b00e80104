/*
 * Checks the two time accessors, one for whole minutes and one for dates by pattern, in both
 * directions, with no value as empty text and unreadable text as an error.
 */
import { IntMinutesValueAccessor } from './int-minutes.value-accessor';
import { LocalDateTimeValueAccessor } from './local-date-time.value-accessor';

describe('IntMinutesValueAccessor', () => {
  // 485 is 8 × 60 + 5, and 1439 is the last minute of a day.
  it.each<[number | null, string]>([
    [485, '8h05'],
    [0, '0h00'],
    [1439, '23h59'],
    [null, ''],
  ])('shows %p as "%s" and reads it back', (model, view) => {
    expect(IntMinutesValueAccessor.modelToViewValue(model)).toBe(view);
    expect(IntMinutesValueAccessor.viewToModelValue(view)).toBe(model);
  });

  it('fails on text that is not hours and minutes', () => {
    expect(() => IntMinutesValueAccessor.viewToModelValue('8:05')).toThrow();
  });
});

describe('LocalDateTimeValueAccessor', () => {
  // The fixed reference keeps the results independent of today; month 2 is March, as months count
  // from 0.
  const accessor = new LocalDateTimeValueAccessor('H:mm', () => new Date(2024, 2, 12, 15, 0));

  it('shows the local time of the instant, hours unpadded', () => {
    expect(accessor.modelToViewValue(new Date(2024, 2, 12, 7, 5))).toBe('7:05');
    expect(accessor.modelToViewValue(new Date(2024, 2, 12, 23, 59))).toBe('23:59');
    expect(accessor.modelToViewValue(null)).toBe('');
  });

  it('reads text with the pattern on the reference day, blank as none', () => {
    // The hour and minute come from the text and replace the reference's 15:00; only the day is
    // kept.
    expect(accessor.viewToModelValue('7:05')).toEqual(new Date(2024, 2, 12, 7, 5));
    expect(accessor.viewToModelValue('  ')).toBeNull();
    expect(() => accessor.viewToModelValue('7h05')).toThrow('"7h05" does not read as H:mm');
  });
});
