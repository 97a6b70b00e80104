/*
 * Writes the demo's accounts, worksites, time entries and invitation through the same stores that
 * the backend's features provide. The order of steps matters: jobs, shirt sizes, worksite types
 * and places must already be there to be looked up, the office account comes first because
 * approvals record its id, and each member's worksites precede the entries that point to them.
 * Everything is dated from a single reading of the clock, and the entries run backwards from that
 * day.
 */
import { randomBytes } from 'node:crypto';

import type { CreateAccountDto } from '../accounts/accounts.schemas';
import { approveAccount, createAccount } from '../accounts/accounts.store';
import { insertInvitation } from '../accounts/invitations.store';
import type { Db } from '../db/database';
import { hashPasswordSync } from '../identity/passwords';
import { insertEntry } from '../time-entries/time-entries.store';
import { createWorksite } from '../worksites/worksites.store';
import type { DemoMember } from './demo-credentials';
import { DEMO_INVITATION, DEMO_MEMBERS, DEMO_OFFICE } from './demo-credentials';
import type { CalendarDay } from './zoned-time';
import { addDays, calendarDayOf, weekdayOf, zonedInstant } from './zoned-time';

/**
 * Throws when no row matches, naming the query and its values, so absent reference data stops the
 * seed here rather than surfacing later as a broken reference.
 */
const idOf = (db: Db, sql: string, ...params: unknown[]): number => {
  const row = db.prepare(sql).get(...params) as { id: number } | undefined;
  if (!row) throw new Error(`Demo reference data is missing: ${sql} ${params.join(', ')}`);
  return row.id;
};

const jobId = (db: Db, position: number) =>
  idOf(db, 'SELECT id FROM jobs WHERE position = ?', position);
const shirtSizeId = (db: Db, type: string, name: string) =>
  idOf(db, 'SELECT id FROM shirt_sizes WHERE type = ? AND name = ?', type, name);
const worksiteTypeId = (db: Db, position: number) =>
  idOf(db, 'SELECT id FROM worksite_types WHERE position = ?', position);
const quebec = (db: Db) =>
  idOf(
    db,
    "SELECT s.id FROM states s JOIN countries c ON c.id = s.country_id WHERE c.code = 'CA' AND s.abbreviation = 'QC'",
  );
const canada = (db: Db) => idOf(db, "SELECT id FROM countries WHERE code = 'CA'");

/**
 * Starts with the optional fields empty and spreads `extra` last, so that whatever a caller passes
 * wins over these defaults.
 */
function account(
  member: Pick<DemoMember, 'email' | 'firstName' | 'lastName' | 'language'>,
  extra: Partial<CreateAccountDto>,
): CreateAccountDto {
  return {
    email: member.email,
    firstName: member.firstName,
    lastName: member.lastName,
    language: member.language,
    jobId: null,
    shirtSizeId: null,
    mobilePhoneNumber: null,
    coords: null,
    password: '',
    uniqueCode: null,
    ...extra,
  };
}

/**
 * `days` is how many calendar days to go back, not how many entries to write. `skip` receives that
 * same distance from today, and weekends are left out regardless of it.
 */
interface EntryPlan {
  readonly worksites: readonly number[];
  readonly days: number;
  readonly skip: (index: number) => boolean;
}

/**
 * A week-end shift on the current week's Sunday while no weekday of the week is over (on a
 * Sunday or a Monday), so that the current week never opens empty.
 */
const isWeekStartShift = (today: CalendarDay, index: number) =>
  weekdayOf(today) <= 1 && index === weekdayOf(today);

/** Weekdays back from yesterday: a day of 8 h, some overtime, lunch unpaid. */
function seedEntries(db: Db, accountId: number, today: CalendarDay, plan: EntryPlan, now: string) {
  // Index 0 is today and can only yield the Sunday shift, as `workday` needs an index above 0. On
  // a Monday that shift falls on index 1, whatever `skip` says.
  for (let index = 0; index <= plan.days; index += 1) {
    const day = addDays(today, -index);
    const weekday = weekdayOf(day);
    const workday = index > 0 && weekday !== 0 && weekday !== 6 && !plan.skip(index);
    if (!workday && !isWeekStartShift(today, index)) continue;
    // The worksite changes every 21 calendar days: with three of them, indexes 0 to 20 use the
    // first, 21 to 41 the second, 42 to 62 the third, and 63 returns to the first.
    const worksite = plan.worksites[Math.floor(index / 21) % plan.worksites.length] ?? 0;
    // The test for 5 comes first, so index 15, divisible by both, gets 120 minutes; index 9 gets
    // 60 and index 7 none.
    const overtime = index % 5 === 0 ? 120 : index % 3 === 0 ? 60 : 0;
    const arriving = zonedInstant(day, 7, index % 4 === 0 ? 30 : 0);
    // Kilometres, as a member types them in the distance field.
    const distance = 8 + ((index * 37) % 61);
    // Index 3 arrives at 7:00 with 60 minutes of overtime, so it departs 480 + 60 + 30 = 570
    // minutes later, at 16:30. Distances run from 8 to 68: index 1 gives 45, which is flagged, and
    // index 2 gives 21, which isn't.
    insertEntry(
      db,
      accountId,
      {
        accountWorksiteId: worksite,
        date: zonedInstant(day, 0, 0),
        worktime: 480,
        overtime,
        arrivingTime: arriving,
        departureTime: arriving + (480 + overtime + 30) * 60_000,
        distanceToWorksiteInMeters: distance,
        distanceHigherThanThreshold: distance > 40,
        parkingCost: index % 4 === 1 ? 12.5 : null,
        notes: index % 9 === 0 ? 'Arrêt de la ligne de vapeur, travail de nuit prévu.' : null,
      },
      now,
    );
  }
}

export function seedDemoMembers(db: Db, password: string, realClock: () => number): void {
  // One instant for the whole seed, so no record looks changed before it was made.
  const at = realClock();
  // `createAccount` wants a clock and the other stores an ISO string; both come from `at`.
  const clock = () => at;
  const now = new Date(at).toISOString();
  const today = calendarDayOf(at);
  const memberHash = hashPasswordSync(password);

  // The office approves members; nobody signs in with it.
  const office = createAccount(
    db,
    account({ ...DEMO_OFFICE, language: 'fr' }, {}),
    hashPasswordSync(randomBytes(24).toString('base64')),
    clock,
  );
  // Accounts get the role 'member' by default in the schema, and the data built by `account` names
  // no role.
  db.prepare("UPDATE accounts SET role = 'admin' WHERE id = ?").run(office);
  // The office approves itself, as no other account exists yet.
  approveAccount(db, office, office, now);

  const { french, english, pending } = DEMO_MEMBERS;
  const sophie = createAccount(
    db,
    account(french, {
      jobId: jobId(db, 0),
      shirtSizeId: shirtSizeId(db, 'T-shirt', 'L'),
      mobilePhoneNumber: '5145550123',
      homePhoneNumber: '4505550188',
      coords: {
        address1: '1250 rue Sainte-Catherine Est',
        address2: '4',
        city: 'Montréal',
        postalCode: 'H2L2H2',
        stateId: quebec(db),
        countryId: canada(db),
      },
    }),
    memberHash,
    clock,
  );
  approveAccount(db, sophie, office, now);
  // Order counts here: the first worksite receives the most recent weeks.
  const sophieSites = [
    createWorksite(
      db,
      sophie,
      { name: 'Raffinerie Est', worksiteTypeId: worksiteTypeId(db, 0) },
      now,
    ),
    createWorksite(
      db,
      sophie,
      { name: 'Hôpital Sainte-Marie', worksiteTypeId: worksiteTypeId(db, 2) },
      now,
    ),
    createWorksite(
      db,
      sophie,
      { name: 'Tour Centre-Ville', worksiteTypeId: worksiteTypeId(db, 1) },
      now,
    ),
  ];
  // Indexes 50 to 56 are seven days in a row, so they always remove exactly five weekdays.
  seedEntries(
    db,
    sophie,
    today,
    {
      worksites: sophieSites,
      days: 120,
      // a week of vacation and a few days off
      skip: (index) => (index >= 50 && index <= 56) || index % 11 === 0,
    },
    now,
  );

  const daniel = createAccount(
    db,
    account(english, {
      jobId: jobId(db, 1),
      shirtSizeId: shirtSizeId(db, 'Polo', 'XL'),
      mobilePhoneNumber: '4385550147',
    }),
    memberHash,
    clock,
  );
  approveAccount(db, daniel, office, now);
  const danielSite = createWorksite(
    db,
    daniel,
    { name: 'Dorval Plant', worksiteTypeId: worksiteTypeId(db, 4) },
    now,
  );
  seedEntries(db, daniel, today, { worksites: [danielSite], days: 45, skip: () => false }, now);

  // Left without approval or entries, to show a member who is still waiting.
  createAccount(db, account(pending, { jobId: jobId(db, 2) }), memberHash, clock);

  insertInvitation(db, DEMO_INVITATION.code, DEMO_INVITATION.email, now);
}
