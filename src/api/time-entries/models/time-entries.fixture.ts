import { TimeEntries } from './time-entries.model';

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 22h20"/></svg>';

/** One of the member's worksites as the backend sends it, with its type. */
export function worksiteJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 5,
    createdAt: '2023-01-05T14:00:00.000Z',
    updatedAt: '2023-01-05T14:00:00.000Z',
    deletedAt: null,
    name: 'Centrale Nord',
    accountId: 42,
    worksiteTypeId: 1,
    worksiteType: {
      id: 1,
      createdAt: '2022-09-01T12:00:00.000Z',
      updatedAt: '2022-09-01T12:00:00.000Z',
      deletedAt: null,
      name: 'Industriel',
      icon: SVG,
    },
    ...overrides,
  };
}

/** A time entry as the backend sends it, every key present; the day is 1 March 2023. */
export function timeEntryJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    createdAt: '2023-03-01T21:00:00.000Z',
    updatedAt: '2023-03-01T21:00:00.000Z',
    deletedAt: null,
    accountId: 42,
    accountWorksiteId: 5,
    date: '2023-03-01T05:00:00.000Z',
    worktime: 450,
    overtime: 30,
    arrivingTime: '2023-03-01T12:00:00.000Z',
    departureTime: '2023-03-01T20:30:00.000Z',
    distanceToWorksiteInMeters: 42000,
    distanceHigherThanThreshold: true,
    parkingCost: 12.5,
    accountWorksite: worksiteJson(),
    notes: 'Gel au toit',
    ...overrides,
  };
}

export function timeEntry(overrides: Record<string, unknown> = {}): TimeEntries {
  return TimeEntries.fromJson(timeEntryJson(overrides));
}
