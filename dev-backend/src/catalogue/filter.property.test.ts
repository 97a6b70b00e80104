/*
 * Sends generated bodies to the two filter endpoints of one running application and checks that
 * bad input is answered with a 400 rather than a server error. The generators are built from the
 * real column and operator tables, so many bodies get deep enough to be compiled into SQL. Others
 * are broken on purpose at some level of the structure.
 */
import * as fc from 'fast-check';

import { AGENT_RESOURCE } from './agents/agents.source';
import { buildCatalogueApp, type CatalogueApp } from './catalogue-app.fixture';
import { AgentJson, EventJson, filterResultOf } from './catalogue-models.fixture';
import { EVENT_RESOURCE } from './events/events.source';
import { FILTER_OPERATORS } from './filter/filter-operators';

/**
 * Pairs a route with the parser of its answers and the columns its rules may name.
 */
const ENDPOINTS = [
  { path: '/event/filter', result: filterResultOf(EventJson), columns: EVENT_RESOURCE.columns },
  { path: '/agent/filter', result: filterResultOf(AgentJson), columns: AGENT_RESOURCE.columns },
] as const;

let catalogue: CatalogueApp;
// Built once and shared by all cases, since starting an application for hundreds of runs would be
// slow.
beforeAll(async () => {
  catalogue = await buildCatalogueApp();
});
afterAll(() => catalogue.close());

const anyText = fc.string({ unit: 'binary', maxLength: 40 });
/**
 * Not tied to the column's type, so rules also pair operators with values of the wrong kind or
 * shape.
 */
const value = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.integer(),
  fc.boolean(),
  fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
  fc.array(fc.oneof(fc.integer(), anyText), { maxLength: 4 }),
);

/** Mostly `good`, sometimes anything: generated cases must get past the first check to test the rest. */
function mostly<T>(
  good: fc.Arbitrary<T>,
  bad: fc.Arbitrary<unknown> = fc.jsonValue({ maxDepth: 1 }),
) {
  // The weights give about six good values for one bad. A body combines many such choices, so an
  // even split would leave few bodies valid throughout.
  return fc.oneof({ weight: 6, arbitrary: good }, { weight: 1, arbitrary: bad });
}

function bodies(columns: Readonly<Record<string, unknown>>) {
  const column = mostly(fc.constantFrom(...Object.keys(columns)), anyText);
  const operation = mostly(fc.constantFrom(...Object.keys(FILTER_OPERATORS)), anyText);
  // `value` may be absent, which suits operators such as `is_null` and is an error for the others.
  const rule = fc.record({ id: column, operation, value }, { requiredKeys: ['id', 'operation'] });
  // `letrec` lets a query hold rules or further queries. The depth setting favours the plain rule
  // as nesting grows, which keeps the trees finite, and cross-shrinking can reduce a failing
  // nested query to a single rule.
  const { query } = fc.letrec<{ query: unknown; member: unknown }>((tie) => ({
    query: fc.record({
      condition: mostly(fc.constant('and'), anyText),
      rules: fc.array(tie('member'), { maxLength: 4 }),
    }),
    member: fc.oneof({ depthSize: 'small', withCrossShrink: true }, rule, tie('query')),
  }));
  const page = fc.record({
    number: mostly(fc.integer({ min: 0, max: 5 }), fc.oneof(fc.integer(), fc.double())),
    size: mostly(fc.integer({ min: 1, max: 100 }), fc.oneof(fc.integer(), fc.double())),
  });
  // Only `page` is always there, so the optional parts are tried in different combinations.
  return fc.record(
    {
      page: mostly(page),
      order: fc.record({ column, direction: mostly(fc.constantFrom('asc', 'desc'), anyText) }),
      query: mostly(query),
      search: fc.record({
        value: mostly(fc.string({ unit: 'grapheme', maxLength: 30 }), anyText),
      }),
    },
    { requiredKeys: ['page'] },
  );
}

describe.each(ENDPOINTS)('$path', ({ path, result, columns }) => {
  it('answers a page or a 400 to any body, never a 500', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(bodies(columns), fc.jsonValue()), async (body) => {
        // Arbitrary JSON is mixed in as well, so the body may be a bare number, an array or null.
        const answer = await catalogue.api(path, { json: body });
        expect([200, 400]).toContain(answer.status);
        if (answer.status === 200) {
          const page = result.parse(answer.json());
          expect(page.values.length).toBeLessThanOrEqual(page.page.size);
          // `total` counts matches over all pages, so it cannot be smaller than the page returned.
          expect(page.total).toBeGreaterThanOrEqual(page.values.length);
        } else {
          expect(answer.json()).toMatchObject({ statusCode: 400, message: expect.any(String) });
        }
      }),
      { numRuns: 300 },
    );
  }, 60_000);

  it('answers 400 to a body that is not JSON', async () => {
    await fc.assert(
      fc.asyncProperty(anyText, async (text) => {
        // Discards texts that happen to parse, such as `12`, because they are valid JSON and
        // outside this property.
        fc.pre(!isJson(text));
        const answer = await catalogue.api(path, { raw: { body: text, type: 'application/json' } });
        expect(answer.status).toBe(400);
      }),
      { numRuns: 100 },
    );
  }, 60_000);
});

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
