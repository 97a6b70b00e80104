/*
 * Each row of the first table is written and read back, so the two functions are held to be
 * inverses for whole minutes from zero up.
 */
import { TimeUtils } from './time.utils';

describe('TimeUtils', () => {
  // Hours do not roll over into days: 1500 is 25 times 60.
  it.each([
    [0, '0h00'],
    [5, '0h05'],
    [9, '0h09'],
    [10, '0h10'],
    [59, '0h59'],
    [60, '1h00'],
    [65, '1h05'],
    [485, '8h05'],
    [540, '9h00'],
    [600, '10h00'],
    [1500, '25h00'],
  ])('writes %d minutes as %s and reads it back', (minutes, text) => {
    expect(TimeUtils.formatToHoursAndMinutes(minutes)).toBe(text);
    expect(TimeUtils.parseHoursAndMinutesToInt(text)).toBe(minutes);
  });

  it('reads minutes written with one digit', () => {
    expect(TimeUtils.parseHoursAndMinutesToInt('8h5')).toBe(485);
  });

  // "8h05h" splits into three parts, and "8h" leaves empty minutes.
  it.each(['', '8', '8h', 'h05', '8h05h', '8.5h00', '8h0.5', 'xh05', ' 8h05', '-1h05', '1h-5'])(
    'refuses %p',
    (text) => {
      expect(() => TimeUtils.parseHoursAndMinutesToInt(text)).toThrow(
        'is not a time in hours and minutes',
      );
    },
  );
});
