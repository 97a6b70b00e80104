/*
 * Checks the query and order that `eventTabFilter` builds for each tab, with a fixed `now` so that
 * the expected day start is a constant. The first test compares the whole serialized filter, the
 * second the day boundary alone.
 */
import { eventTabFilter } from './event-tab.filter';

// The tests run in Toronto, five hours behind UTC in March before the change to summer time.
const now = new Date('2024-03-05T19:30:00.000Z');

describe('eventTabFilter', () => {
  it.each([
    { upcoming: true, operation: 'greater_or_equal', direction: 'asc' },
    { upcoming: false, operation: 'less', direction: 'desc' },
  ])(
    'with upcoming $upcoming compares dates to the start of the local day with $operation',
    ({ upcoming, operation, direction }) => {
      const { query, order } = eventTabFilter(upcoming, now);

      // Comparing strings pins the order of keys and rules too. Here `now` is 14:30 in Toronto,
      // and the day began at 05:00 UTC.
      expect(JSON.stringify({ order: order.toJson(), query: query.toJson() })).toBe(
        JSON.stringify({
          order: { column: 'date', direction },
          query: {
            condition: 'and',
            rules: [
              { id: 'date', operation, value: '2024-03-05T05:00:00.000Z' },
              { id: 'disabled', operation: 'equal', value: false },
            ],
          },
        }),
      );
    },
  );

  // The two instants are 00:00:00.001 and 23:59:59.999 of March 5 in Toronto, so both must give
  // the same start, although the second is already March 6 in UTC.
  it('starts the day at local midnight, not at the instant nor at UTC midnight', () => {
    const justAfterMidnight = eventTabFilter(true, new Date('2024-03-05T05:00:00.001Z'));
    const lateEvening = eventTabFilter(true, new Date('2024-03-06T04:59:59.999Z'));
    for (const { query } of [justAfterMidnight, lateEvening]) {
      expect(query.toJson().rules).toContainEqual({
        id: 'date',
        operation: 'greater_or_equal',
        value: '2024-03-05T05:00:00.000Z',
      });
    }
  });
});
