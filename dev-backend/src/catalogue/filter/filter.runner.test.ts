/*
 * Runs the filter end to end on the events source, against a fixture database of 45 events. Each
 * request goes through the body schema, the compiler and the SQL, as the local filter helper
 * chains them. Expected results come from the same fixture records held in memory and selected
 * with plain JavaScript, so the SQL is checked against an independent answer. The tests share one
 * database and only read from it; the query plan test builds its own because it changes the
 * planner's statistics.
 */
import type { Db } from '../../db/database';
import { HttpError } from '../../http/http-error';
import { parseInput } from '../../http/validation';
import type { EventJson } from '../events/events.schemas';
import { EVENT_SOURCE } from '../events/events.source';
import { compileFilter } from './filter.compiler';
import { fixtureDb, fixtureEvent } from './filter.fixture';
import { runFilter } from './filter.runner';
import { filterRequestSchema } from './filter-request.schema';

/**
 * Ids start at 1 while the fixture index starts at 0, so fixtureEvent(0) has id 1. The list is in
 * id order, and filtering it gives the order expected when a request names no column to sort by.
 */
const ALL = Array.from({ length: 45 }, (_, i) => ({ id: i + 1, ...fixtureEvent(i) }));

let db: Db;
beforeAll(() => {
  db = fixtureDb();
});
afterAll(() => db.close());

// As the route runs it: the body checked by its schema, then the query by the compiler.
const filter = (body: unknown) =>
  runFilter(db, EVENT_SOURCE, parseInput(filterRequestSchema, body, 'body'), 'fr');
/**
 * Comparing ids checks both which records came back and their order.
 */
const ids = (values: readonly EventJson[]) => values.map((event) => event.id);
/**
 * Page numbers start at 0, so page(2) with the default size begins after 40 records.
 */
const page = (number: number, size = 20) => ({ number, size });
/**
 * Rules are typed unknown so that the refusal cases can pass malformed ones, and so that a query
 * can itself be a rule of another query.
 */
const query = (...rules: unknown[]) => ({ condition: 'and', rules });

describe('paging', () => {
  it('splits 45 records into pages of 20, 20 and 5, then an empty page', () => {
    const pages = [0, 1, 2, 3].map((number) => filter({ page: page(number) }));
    // Page 3 would start at record 60, past the 45 that match, so runFilter answers with no rows
    // instead of an error.
    expect(pages.map((result) => result.values.length)).toEqual([20, 20, 5, 0]);
    // The total counts every match, so it stays 45 even on the empty page.
    expect(pages.map((result) => result.total)).toEqual([45, 45, 45, 45]);
    expect(pages.map((result) => result.page)).toEqual([page(0), page(1), page(2), page(3)]);
    // With no order in the request, the pages joined together must run through the ids from 1 to
    // 45.
    expect(pages.flatMap((result) => ids(result.values))).toEqual(ALL.map(({ id }) => id));
  });

  it('never repeats nor skips a record across pages when the order column ties', () => {
    for (const direction of ['asc', 'desc']) {
      // The page size changes with the number: 7, 8, then 9. Counting from 0, these pages cover
      // records 0 to 6, 8 to 15 and 18 to 26, which leave gaps but must not overlap. A tie ordered
      // differently from one statement to the next could put the same record on two of them.
      const seen = [0, 1, 2].flatMap((number) =>
        ids(
          filter({ page: page(number, 7 + number), order: { column: 'date', direction } }).values,
        ),
      );
      // Six pages of 8 have room for 48 records, enough for all 45, with 5 on the last page.
      const all = [0, 1, 2, 3, 4, 5].flatMap((number) =>
        ids(filter({ page: page(number, 8), order: { column: 'date', direction } }).values),
      );
      // 45 distinct ids mean that no record was skipped.
      expect(new Set(all).size).toBe(45);
      expect(seen.length).toBe(new Set(seen).size);
    }
  });
});

describe('order', () => {
  it('sorts by the named column in either direction, ties by id', () => {
    const ascending = filter({ page: page(0, 4), order: { column: 'date', direction: 'asc' } });
    expect(ids(ascending.values)).toEqual([1, 2, 3, 4]);
    const descending = filter({ page: page(0, 4), order: { column: 'date', direction: 'desc' } });
    expect(ids(descending.values)).toEqual([45, 44, 43, 42]);
    const byName = filter({ page: page(0, 45), order: { column: 'name', direction: 'asc' } });
    // A missing name becomes an empty text, which sorts first, as SQLite places NULL first in
    // ascending order.
    const names = byName.values.map((event) => event.name ?? '');
    // The copy matters: sort works in place, so sorting names itself would compare the list with
    // itself. The default sort compares character codes, not the rules of a locale.
    expect(names).toEqual([...names].sort());
  });
});

describe('search', () => {
  // Each expected list is computed with ordinary string tests, which spell out the accents and
  // capitals that the search text leaves out. The last case holds characters and words that
  // full-text matching reads as operators. Taken as plain words they match nothing, and the
  // request must still succeed.
  it.each([
    ['accents and case do not matter', 'MONTREAL', ALL.filter((e) => e.coord?.city === 'Montréal')],
    ['a word prefix matches', 'soud', ALL.filter((e) => e.name?.startsWith('Soudure'))],
    [
      'every word must match',
      'diner laval',
      ALL.filter((e) => e.name?.startsWith('Dîner') && e.coord?.city === 'Laval'),
    ],
    ['the description is searched', 'rabais', ALL.filter((e) => e.description?.includes('rabais'))],
    ['full-text syntax is plain text', '"golf" OR NEAR(* -', []],
  ])('%s', (_, value, expected) => {
    // 100 is the largest page size accepted and exceeds the 45 records, so every match fits on one
    // page.
    const result = filter({ page: page(0, 100), search: { value } });
    expect(ids(result.values)).toEqual(expected.map(({ id }) => id));
    expect(result.total).toBe(expected.length);
  });

  it('combines with the query and keeps the total of the whole match', () => {
    const result = filter({
      page: page(0, 2),
      search: { value: 'montréal' },
      query: query({ id: 'disabled', operation: 'equal', value: false }),
    });
    const expected = ALL.filter((e) => e.coord?.city === 'Montréal' && !e.disabled);
    // The page holds at most two records, but the total must count all matches of the search and
    // the rule together.
    expect(result.total).toBe(expected.length);
    expect(ids(result.values)).toEqual(expected.slice(0, 2).map(({ id }) => id));
  });

  it('pages a search in order, and keeps its total on a page past the end', () => {
    const body = (number: number) => ({
      page: page(number, 4),
      search: { value: 'laval' },
      order: { column: 'date', direction: 'desc' },
    });
    // Fixture dates follow the ids, so descending date order is the id order reversed.
    const expected = ALL.filter((e) => e.coord?.city === 'Laval').reverse();
    // With 4 records a page, page 5 starts after 20 matches, which is past the end for this
    // search.
    const pages = [0, 1, 2, 3, 4, 5].map((number) => filter(body(number)));
    expect(pages.flatMap((result) => ids(result.values))).toEqual(expected.map(({ id }) => id));
    // searchedPage takes the total from the full list of matching ids before slicing out the page,
    // so an empty slice does not lose it.
    expect(pages.map((result) => result.total)).toEqual(pages.map(() => expected.length));
    expect(pages.at(-1)?.values).toEqual([]);
  });

  it('checks rows against the matches rather than looking each match up, statistics or not', () => {
    // A separate, larger database, since ANALYZE below stores statistics that would affect later
    // plans. It is closed in the finally block even when an expectation fails.
    const large = fixtureDb(3000);
    try {
      const request = parseInput(
        filterRequestSchema,
        {
          page: page(0),
          search: { value: 'soudure' },
          order: { column: 'date', direction: 'asc' },
          query: query(
            { id: 'date', operation: 'greater_or_equal', value: '2024-03-01T00:00:00.000Z' },
            { id: 'disabled', operation: 'equal', value: false },
          ),
        },
        'body',
      );
      // Compiling directly gives the same condition and parameters that runFilter would use, so
      // the plan inspected belongs to the real filter.
      const compiled = compileFilter(EVENT_SOURCE.resource, request);
      // The statement is prepared again on each call, so the second plan can take the new
      // statistics into account.
      const plan = () =>
        large
          .prepare<unknown[], { detail: string }>(
            `EXPLAIN QUERY PLAN SELECT e.id FROM events e WHERE ${compiled.where}`,
          )
          .all(...compiled.params)
          .map((row) => row.detail);
      // This plan must be read before ANALYZE runs, or both plans would be made with statistics.
      const before = plan();
      large.exec('ANALYZE');
      for (const details of [before, plan()]) {
        // A plan line with this start means that SQLite fetches events one at a time by row id,
        // once for each search match. The e is the alias given in the explained statement.
        expect(details).not.toContainEqual(
          expect.stringMatching(/^SEARCH e USING INTEGER PRIMARY KEY/),
        );
      }
    } finally {
      large.close();
    }
  });
});

describe('rules', () => {
  // Counts days from 1 January 2024 in UTC, so day(10) is 2024-01-11T00:00:00.000Z. Texts of this
  // fixed form sort chronologically, which lets the predicates compare dates as strings.
  const day = (n: number) => new Date(Date.UTC(2024, 0, 1 + n)).toISOString();
  // Each case pairs rules with a JavaScript predicate that must select the same events. The offset
  // case needs conversion to UTC: 10:00 at -05:00 is 15:00Z. The not_equal case must keep events
  // without a contact, although in SQL comparing NULL with <> is never true. In the contains case,
  // % must be matched as a character, since as a LIKE wildcard it would accept anything after 50.
  it.each([
    [
      'the events list upcoming tab',
      [
        { id: 'date', operation: 'greater_or_equal', value: day(10) },
        { id: 'disabled', operation: 'equal', value: false },
      ],
      (e: (typeof ALL)[number]) => e.date >= day(10) && !e.disabled,
    ],
    [
      'the events list past tab',
      [
        { id: 'date', operation: 'less', value: day(10) },
        { id: 'disabled', operation: 'equal', value: false },
      ],
      (e: (typeof ALL)[number]) => e.date < day(10) && !e.disabled,
    ],
    [
      'a date with an offset',
      [{ id: 'date', operation: 'less', value: '2024-01-02T10:00:00-05:00' }],
      (e: (typeof ALL)[number]) => e.date < '2024-01-02T15:00:00.000Z',
    ],
    [
      'a nested query',
      [
        { id: 'disabled', operation: 'equal', value: true },
        query(
          { id: 'id', operation: 'greater', value: 20 },
          query({ id: 'id', operation: 'less_or_equal', value: 40 }),
        ),
      ],
      (e: (typeof ALL)[number]) => e.disabled && e.id > 20 && e.id <= 40,
    ],
    [
      'in and not_in',
      [
        { id: 'id', operation: 'in', value: [1, 2, 3, 4] },
        { id: 'id', operation: 'not_in', value: [2] },
      ],
      (e: (typeof ALL)[number]) => [1, 3, 4].includes(e.id),
    ],
    [
      'between',
      [{ id: 'id', operation: 'between', value: [5, 8] }],
      (e: (typeof ALL)[number]) => e.id >= 5 && e.id <= 8,
    ],
    [
      'not_equal keeps missing values',
      [{ id: 'contact', operation: 'not_equal', value: 'contact1@example.org' }],
      (e: (typeof ALL)[number]) => e.contact !== 'contact1@example.org',
    ],
    [
      'is_null',
      [{ id: 'contact', operation: 'is_null' }],
      (e: (typeof ALL)[number]) => e.contact === null,
    ],
    [
      'contains takes % and _ literally',
      [{ id: 'description', operation: 'contains', value: '50%' }],
      (e: (typeof ALL)[number]) => e.description?.includes('50%') === true,
    ],
    [
      'begins_with',
      [{ id: 'name', operation: 'begins_with', value: 'golf' }],
      (e: (typeof ALL)[number]) => e.name?.startsWith('Golf') === true,
    ],
    ['an empty rule list holds for all', [], () => true],
  ])('%s', (_, rules, holds) => {
    // The rules are joined by "and", so in [1, 2, 3, 4] with not_in [2] leaves 1, 3 and 4. An
    // empty list sets no condition and returns all 45.
    const result = filter({ page: page(0, 100), query: query(...rules) });
    expect(ids(result.values)).toEqual(ALL.filter(holds).map(({ id }) => id));
  });

  it('treats a quote in a value as data', () => {
    // Pasted into the SQL text, this value would close the string and add a condition true for
    // every row. A total of 0 shows that it was compared as a name.
    const result = filter({
      page: page(0),
      query: query({ id: 'name', operation: 'equal', value: "x' OR '1'='1" }),
    });
    expect(result.total).toBe(0);
  });
});

describe('bad input', () => {
  // The smallest valid request. Cases extend it so that the part they add is the reason for
  // refusal.
  const ok = { page: page(0) };
  const rule = (r: Record<string, unknown>) => ({ ...ok, query: query(r) });
  // Wraps an empty query depth times, so nest(5) is six queries deep, one more than the limit.
  const nest = (depth: number): unknown => (depth === 0 ? query() : query(nest(depth - 1)));
  // Messages may be fragments, because toThrow with a string looks for it inside the error's
  // message. The last two cases test separate limits: 51 rules break the limit of one list, while
  // two lists of 30 each pass that limit but hold 60 rules in total. The date case uses 30
  // February, which has the right form but is not a real day.
  it.each([
    [null, 'body must be a JSON object'],
    [[ok], 'body must be a JSON object'],
    [{}, '"page" is required'],
    [{ page: { number: -1, size: 20 } }, '"page.number" must be an integer from 0'],
    [{ page: { number: 0.5, size: 20 } }, '"page.number" must be an integer'],
    [{ page: { number: '0', size: 20 } }, '"page.number" must be an integer'],
    [{ page: { number: 0 } }, '"page.size" is required'],
    [{ page: { number: 0, size: 0 } }, '"page.size" must be an integer from 1 to 100'],
    [{ page: { number: 0, size: 100000 } }, '"page.size" must be an integer from 1 to 100'],
    [{ ...ok, pages: 1 }, 'body has unknown key "pages"'],
    [
      { ...ok, order: { column: 'password', direction: 'asc' } },
      '"order.column" names an unknown column "password"',
    ],
    [
      { ...ok, order: { column: 'date', direction: 'up' } },
      '"order.direction" must be "asc" or "desc"',
    ],
    [{ ...ok, order: { column: 'date' } }, '"order.direction" is required'],
    [{ ...ok, search: { value: 3 } }, '"search.value" must be a text'],
    [{ ...ok, search: { value: 'x'.repeat(201) } }, '"search.value" must be a text of at most 200'],
    [{ ...ok, query: 'date > 0' }, '"query" must be an object with "condition" and "rules"'],
    [{ ...ok, query: { condition: 'or', rules: [] } }, '"query.condition" must be "and"'],
    [{ ...ok, query: { condition: 'and' } }, '"query.rules" is required'],
    [{ ...ok, query: query(7) }, '"query.rules[0]" must be a rule object or a query object'],
    [
      rule({ id: 'e.id; DROP TABLE events', operation: 'equal', value: 1 }),
      '"query.rules[0].id" names an unknown column',
    ],
    [
      rule({ id: '__proto__', operation: 'equal', value: 1 }),
      'names an unknown column "__proto__"',
    ],
    [
      rule({ id: 'id', operation: 'like', value: 1 }),
      '"query.rules[0].operation" names an unknown operator "like"',
    ],
    [
      rule({ id: 'date', operation: 'contains', value: '2024' }),
      '"contains" does not apply to the date column "date"',
    ],
    [
      rule({ id: 'id', operation: 'equal', value: '1' }),
      '"query.rules[0].value" must be an integer',
    ],
    [
      rule({ id: 'disabled', operation: 'equal', value: 'false' }),
      '"query.rules[0].value" must be true or false',
    ],
    [
      rule({ id: 'date', operation: 'less', value: '2024-02-30T00:00:00Z' }),
      '"query.rules[0].value" must be an ISO 8601',
    ],
    [rule({ id: 'date', operation: 'less' }), '"query.rules[0].value" is required'],
    [
      rule({ id: 'contact', operation: 'is_null', value: 'x' }),
      '"query.rules[0].value" must be left out',
    ],
    [
      rule({ id: 'id', operation: 'in', value: [] }),
      '"query.rules[0].value" must be an array of 1 to 100',
    ],
    [
      rule({ id: 'id', operation: 'in', value: [1, 'two'] }),
      '"query.rules[0].value[1]" must be an integer',
    ],
    [
      rule({ id: 'id', operation: 'between', value: [1] }),
      '"query.rules[0].value" must be an array of two',
    ],
    [
      rule({ id: 'id', operation: 'equal', value: 1, field: 'id' }),
      '"query.rules[0]" has unknown key "field"',
    ],
    [{ ...ok, query: nest(5) }, 'nests queries deeper than 5 levels'],
    [
      {
        ...ok,
        query: query(...Array.from({ length: 51 }, () => ({ id: 'id', operation: 'is_null' }))),
      },
      '"query.rules" must hold at most 50 rules',
    ],
    [
      {
        ...ok,
        query: query(
          ...Array.from({ length: 2 }, () =>
            query(...Array.from({ length: 30 }, () => ({ id: 'id', operation: 'is_null' }))),
          ),
        ),
      },
      '"query" holds more than 50 rules',
    ],
  ])('%j is refused', (body, message) => {
    // The call is wrapped in a function so that expect can catch the error. It runs twice, once to
    // check the error's class and once its message. A refusal may come from parseInput or from
    // compileFilter, which runs before any SQL.
    expect(() => filter(body)).toThrow(HttpError);
    expect(() => filter(body)).toThrow(message);
  });
});
