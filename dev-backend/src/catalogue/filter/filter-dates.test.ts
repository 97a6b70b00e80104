/*
 * Pins down how date texts are read, first on the parser alone and then through the filter
 * endpoints. The endpoint cases are derived from the resources' column tables, so a date column
 * added there is tested without a change here. Shorter forms must select the same records as the
 * full stored form, and texts that are no date must give a 400.
 */
import { AGENT_RESOURCE } from '../agents/agents.source';
import { buildCatalogueApp, type CatalogueApp } from '../catalogue-app.fixture';
import { EVENT_RESOURCE } from '../events/events.source';
import type { FilterResource } from './filter-resource';
import { parseIsoInstant } from './filter-values';

describe('parseIsoInstant', () => {
  // A missing zone reads as UTC, and an offset is subtracted: 08:00 at -05:00 is 13:00 UTC.
  it.each([
    ['2024-01-01', '2024-01-01T00:00:00.000Z'],
    ['2024-01-01T08:00', '2024-01-01T08:00:00.000Z'],
    ['2024-01-01T08:00Z', '2024-01-01T08:00:00.000Z'],
    ['2024-01-01T08:00-05:00', '2024-01-01T13:00:00.000Z'],
    ['2024-01-01 08:00:30', '2024-01-01T08:00:30.000Z'],
    ['2024-03-05T05:00:00.000Z', '2024-03-05T05:00:00.000Z'],
  ])('reads %s as %s', (text, stored) => {
    expect(parseIsoInstant(text)).toBe(stored);
  });

  // Covers both failures: texts of the wrong shape, and well-shaped ones out of range, such as 30
  // February or hour 24.
  it.each(['2024-02-30', '2024-01-01T24:00', '2024-01-01T08', '2024-1-1', 'hier', ''])(
    'refuses %j',
    (text) => {
      expect(parseIsoInstant(text)).toBeUndefined();
    },
  );
});

const ENDPOINTS: readonly (readonly [string, FilterResource])[] = [
  ['/event/filter', EVENT_RESOURCE],
  ['/agent/filter', AGENT_RESOURCE],
];

const DATE_COLUMNS = ENDPOINTS.flatMap(([path, resource]) =>
  Object.entries(resource.columns)
    .filter(([, column]) => column.type === 'date')
    .map(([id]) => ({ path, id })),
);

describe('date rules on the filter endpoints', () => {
  let catalogue: CatalogueApp;
  beforeAll(async () => {
    catalogue = await buildCatalogueApp();
  });
  afterAll(() => catalogue.close());

  // `greater_or_equal` takes a single value and applies to date columns, so the date text is the
  // only part that can be refused.
  const filterBy = (path: string, id: string, value: unknown) =>
    catalogue.api(path, {
      json: {
        page: { number: 0, size: 20 },
        query: { condition: 'and', rules: [{ id, operation: 'greater_or_equal', value }] },
      },
    });

  // Guards the derived cases below: a resource whose date columns disappeared would otherwise just
  // drop out of them unnoticed.
  it('knows a date column on both resources', () => {
    expect(new Set(DATE_COLUMNS.map(({ path }) => path))).toEqual(
      new Set(ENDPOINTS.map(([path]) => path)),
    );
  });

  it.each(DATE_COLUMNS)(
    '$path reads $id values without seconds as the instant with seconds',
    async ({ path, id }) => {
      for (const [short, full] of [
        ['2024-01-01', '2024-01-01T00:00:00.000Z'],
        ['2024-01-01T08:00', '2024-01-01T08:00:00.000Z'],
      ]) {
        const [shortAnswer, fullAnswer] = await Promise.all([
          filterBy(path, id, short),
          filterBy(path, id, full),
        ]);
        expect(shortAnswer.status).toBe(200);
        // Comparing whole answers avoids fixing record counts, which depend on the fixture's data.
        expect(shortAnswer.json()).toEqual(fullAnswer.json());
      }
    },
  );

  it.each(DATE_COLUMNS)(
    '$path answers 400 for $id values that are no date',
    async ({ path, id }) => {
      // The last value is a number: a date must come as text, even when its digits look like one.
      for (const value of ['2024-13-01', '2024-01-01T08', 'demain', 20240101]) {
        const answer = await filterBy(path, id, value);
        expect(answer.status).toBe(400);
        expect(answer.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
      }
    },
  );
});
