/*
 * Seeds a fresh in-memory database at chosen instants and checks the time entries that result. The
 * instants cover different weekdays and both sides of local midnight, because the seed dates its
 * entries backwards from the local day.
 */
import { IN_MEMORY } from '../config/backend.config';
import { openDatabase } from '../db/database';
import { migrate } from '../db/migrations';
import { seedDemoData } from './demo.seed';
import { DEMO_MEMBERS } from './demo-credentials';
import { addDays, calendarDayOf, weekdayOf, zonedInstant } from './zoned-time';

interface SeededEntry {
  readonly email: string;
  readonly date_ms: number;
  readonly distance_m: number | null;
  readonly distance_higher: 0 | 1 | null;
}

/**
 * Takes the instant as a fixed clock, so the result doesn't depend on the day the tests run. The
 * rows are plain objects and outlive the closed database.
 */
function seedAt(iso: string): SeededEntry[] {
  const db = openDatabase(IN_MEMORY);
  try {
    migrate(db);
    seedDemoData(db, 'Demo-Passe-2024', () => Date.parse(iso));
    return db
      .prepare(
        `SELECT u.email, e.date_ms, e.distance_m, e.distance_higher
           FROM time_entries e JOIN accounts a ON a.id = e.account_id
           JOIN identity_users u ON u.uid = a.user_id`,
      )
      .all() as SeededEntry[];
  } finally {
    db.close();
  }
}

const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// Instants in the local's time zone (UTC-5 in winter, UTC-4 in summer), near either midnight too.
describe.each([
  '2027-01-03T17:00:00.000Z',
  '2027-01-04T05:30:00.000Z',
  '2027-01-05T04:59:00.000Z',
  '2027-01-05T15:00:00.000Z',
  '2027-01-06T15:00:00.000Z',
  '2027-01-08T15:00:00.000Z',
  '2027-01-10T03:00:00.000Z',
  '2026-06-01T04:30:00.000Z',
])('demo members seeded at %s', (iso) => {
  const entries = seedAt(iso);
  const today = calendarDayOf(Date.parse(iso));
  // Weekday 0 is Sunday. For 2027-01-05T04:59Z the local time is 23:59 on Monday the 4th, so one
  // day is taken off and the week starts on the 3rd.
  const sunday = addDays(today, -weekdayOf(today));

  it.each([DEMO_MEMBERS.french.email, DEMO_MEMBERS.english.email])(
    `%s finds entries in the current week (today a ${DAY_NAMES[weekdayOf(today)]}), none after today`,
    (email) => {
      const days = entries
        .filter((entry) => entry.email === email)
        .map((entry) => calendarDayOf(entry.date_ms));
      const thisWeek = days.filter((day) => day >= sunday && day < addDays(sunday, 7));
      expect(thisWeek.length).toBeGreaterThan(0);
      // An entry after today would be work not yet done.
      expect(days.filter((day) => day > today)).toEqual([]);
      // Dated as the app dates entries: the local midnight of their day.
      expect(
        entries.every(
          (entry) => entry.date_ms === zonedInstant(calendarDayOf(entry.date_ms), 0, 0),
        ),
      ).toBe(true);
    },
  );
});

it('seeds distances in kilometres, as a member types them, flagged past 40 km', () => {
  const entries = seedAt('2027-01-06T15:00:00.000Z');
  // A missing distance counts as 0, which the minimum of 1 then rejects.
  const distances = entries.map((entry) => entry.distance_m ?? 0);
  expect(Math.min(...distances)).toBeGreaterThanOrEqual(1);
  expect(Math.max(...distances)).toBeLessThanOrEqual(100);
  // Guards against a seed that gives nearly every day the same distance.
  expect(new Set(distances).size).toBeGreaterThan(10);
  // Exactly 40 must stay unflagged.
  expect(entries.every((entry) => entry.distance_higher === (entry.distance_m! > 40 ? 1 : 0))).toBe(
    true,
  );
});
