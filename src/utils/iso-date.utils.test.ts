/*
 * The three tables cover text with a zone, text without one, and text that must be refused. Zoned
 * rows compare instants in milliseconds, so they do not depend on the machine's zone.
 */
import { parseIsoDateTime } from './iso-date.utils';

describe('parseIsoDateTime', () => {
  // An offset is subtracted: 10:30 at +0530 is 05:00 UTC. Fractions are cut to three digits, so
  // .123456 gives 123 ms.
  it.each([
    ['2023-03-01T05:00:00.000Z', Date.UTC(2023, 2, 1, 5)],
    ['2023-03-01T05:00:00Z', Date.UTC(2023, 2, 1, 5)],
    ['2023-03-01t05:00z', Date.UTC(2023, 2, 1, 5)],
    ['2023-03-01T00:00:00-05:00', Date.UTC(2023, 2, 1, 5)],
    ['2023-03-01T10:30:00+0530', Date.UTC(2023, 2, 1, 5)],
    ['2023-03-01 05:00:00.123456Z', Date.UTC(2023, 2, 1, 5, 0, 0, 123)],
    ['2024-02-29T12:00:00+01', Date.UTC(2024, 1, 29, 11)],
    ['+012023-01-01T00:00:00Z', new Date('+012023-01-01T00:00:00Z').getTime()],
  ])('reads %s as that instant', (text, instant) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(instant);
  });

  it.each([
    ['2023-03-06', new Date(2023, 2, 6)],
    ['2023-03-06T08:15:30.5', new Date(2023, 2, 6, 8, 15, 30, 500)],
  ])('reads %s without a zone as local time', (text, local) => {
    expect(parseIsoDateTime(text)).toEqual(local);
  });

  // Some rows fit the pattern and fail on the ranges, such as 30 February; others, such as an hour
  // without minutes, fail the pattern itself.
  it.each([
    '',
    'tomorrow',
    '31/12/2022',
    '2023-3-1',
    '2023-02-29',
    '2023-02-30T00:00:00Z',
    '2023-13-01',
    '2023-04-31',
    '2023-03-01T24:00:00Z',
    '2023-03-01T05:60Z',
    '2023-03-01T05:00:00+25:00',
    '2023-03-01T05:00:00+05:',
    '2023-03-01T05',
    ' 2023-03-01',
  ])('refuses %p', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});
