/*
 * Turns the yearless demo events into dated rows around the seeding moment. Past and coming lists
 * each get their dates from `occurrence`, are merged in date order, and are then inserted with
 * creation times that depend on that order.
 */
import type { Db } from '../../db/database';
import type { EventPictureName } from '../pictures/event-pictures';
import { eventPicturePath } from '../pictures/pictures.routes';
import { insertEvent } from './events.store';
import { COMING_EVENTS } from './events-demo.coming';
import { PAST_EVENTS } from './events-demo.past';
import { CONTACTS, type PlaceName, PLACES } from './events-demo.places';

export interface DemoEvent {
  /** "MM-DD": the last such day before the seeding day, or the next after it; or "today". */
  readonly on: string;
  /** Time of day in UTC, "HH:MM". */
  readonly at: string;
  readonly name: string;
  readonly description: string;
  readonly picture: EventPictureName | null;
  readonly place: PlaceName | null;
  readonly contact: keyof typeof CONTACTS | null;
  readonly cancelled?: boolean;
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * Resolves "MM-DD" against the UTC day of `now`. Seeding on 10 March 2025, "03-10" gives 2024 in
 * the past direction and 2026 in the coming one, so neither list lands on today; only "today"
 * does, whatever the direction.
 */
function occurrence(event: DemoEvent, now: Date, direction: 'past' | 'coming'): Date {
  const [hours, minutes] = event.at.split(':').map(Number);
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  if (event.on === 'today') return new Date(today + ((hours ?? 0) * 60 + (minutes ?? 0)) * 60_000);
  const [month, day] = event.on.split('-').map(Number);
  const at = (year: number) =>
    new Date(Date.UTC(year, (month ?? 1) - 1, day ?? 1, hours ?? 0, minutes ?? 0));
  const year = now.getUTCFullYear();
  if (direction === 'past') {
    const candidate = at(year);
    return candidate.getTime() < today ? candidate : at(year - 1);
  }
  const candidate = at(year);
  // The bound is tomorrow's midnight, so an event later today is pushed to next year.
  return candidate.getTime() >= today + DAY ? candidate : at(year + 1);
}

/** About fifty events around `now`: the past year's, today's and the coming year's. */
export function seedDemoEvents(db: Db, assetBaseUrl: string, now: Date): void {
  const all = [
    ...PAST_EVENTS.map((event) => ({ event, date: occurrence(event, now, 'past') })),
    ...COMING_EVENTS.map((event) => ({ event, date: occurrence(event, now, 'coming') })),
  ].sort((a, b) => a.date.getTime() - b.date.getTime());
  // The subtracted hours keep creation times distinct and in event order when the cap applies: of
  // 50 events, the first gets at most now minus 50 hours, the last now minus one.
  all.forEach(({ event, date }, index) => {
    // Published some weeks ahead, and never after the seeding moment.
    const createdAt = Math.min(
      date.getTime() - 45 * DAY,
      now.getTime() - (all.length - index) * 3_600_000,
    );
    insertEvent(db, {
      name: event.name,
      description: event.description,
      contact: event.contact && CONTACTS[event.contact],
      imageUrl: event.picture && `${assetBaseUrl}${eventPicturePath(event.picture)}`,
      date: date.toISOString(),
      disabled: event.cancelled ?? false,
      coord: event.place && PLACES[event.place],
      createdAt: new Date(createdAt).toISOString(),
    });
  });
}
