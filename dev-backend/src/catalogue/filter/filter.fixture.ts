/*
 * Builds an in-memory database of events whose fields depend on the index alone, so a test can
 * work out the expected rows with plain array filters on the same generator. fixtureDb migrates
 * the schema first, then inserts the events in index order.
 */
import { IN_MEMORY } from '../../config/backend.config';
import type { Db } from '../../db/database';
import { openDatabase } from '../../db/database';
import { migrate } from '../../db/migrations';
import { insertEvent, type NewEvent } from '../events/events.store';

const NAMES = ['Assemblée générale', 'Soudure TIG', 'Dîner des retraités', 'Safety day', 'Golf'];
const START = Date.UTC(2024, 0, 1, 15);
const DAY = 24 * 60 * 60 * 1000;

/** Event number i (0-based) of the fixture: three events a day, so dates tie. */
export function fixtureEvent(i: number): NewEvent {
  // The differing divisors mix the cases: event 9 is disabled but has a contact, and an event with
  // i % 5 === 0 has no coord, so an 'Assemblée générale' has no city.
  return {
    name: `${NAMES[i % NAMES.length]} ${i}`,
    description: i % 7 === 0 ? 'Prix : 50% de rabais_sur place' : 'Une rencontre des membres.',
    contact: i % 4 === 0 ? null : `contact${i}@example.org`,
    imageUrl: null,
    date: new Date(START + Math.floor(i / 3) * DAY).toISOString(),
    disabled: i % 9 === 0,
    coord:
      i % 5 === 0
        ? null
        : {
            address1: `${i} rue Principale`,
            address2: null,
            city: i % 2 === 0 ? 'Laval' : 'Montréal',
            postalCode: null,
            stateName: null,
            stateAbbreviation: null,
          },
    createdAt: new Date(START - (45 - i) * DAY).toISOString(),
  };
}

export function fixtureDb(count = 45): Db {
  const db = openDatabase(IN_MEMORY);
  migrate(db);
  db.transaction(() => {
    for (let i = 0; i < count; i += 1) insertEvent(db, fixtureEvent(i));
  })();
  return db;
}
