/*
 * Runs the catalogue's HTTP endpoints against an application seeded with demo data and a clock
 * fixed at NOW. List answers are parsed by the zod models before their records are compared, and
 * some results are checked against SQL run directly on the same database. The application is built
 * once and shared, so a test that changes rows has to put them back. The tests on generated agents
 * build a second application, because their extra rows would break the totals expected elsewhere.
 */
import type { z } from 'zod';

import { addGeneratedAgents } from './agents/agents.demo';
import {
  ASSET_BASE_URL,
  buildCatalogueApp,
  type CatalogueApp,
  FILE_BASE_URL,
} from './catalogue-app.fixture';
import { AgentJson, DocumentJson, EventJson, filterResultOf } from './catalogue-models.fixture';

type Agent = z.infer<typeof AgentJson>;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * In Montréal this is 10:30 in the morning, four hours behind UTC. An event at 13:00Z that day has
 * already begun, yet still counts as coming because the tabs divide at DAY_START and not at NOW.
 */
const NOW = new Date('2025-06-10T14:30:00.000Z');
// Midnight in Montréal on that day, as the app computes it.
const DAY_START = '2025-06-10T04:00:00.000Z';

let catalogue: CatalogueApp;
beforeAll(async () => {
  catalogue = await buildCatalogueApp(NOW);
});
afterAll(() => catalogue.close());

const post = (path: string, json: unknown) => catalogue.api(path, { json });
/**
 * The SQL must name its result `n`, and only the first row is read. Any single number will do, so
 * a test below also uses it to fetch an id.
 */
const count = (sql: string) => (catalogue.db.prepare(sql).get() as { n: number }).n;

/**
 * One flag flips both the sort direction and the comparison, so the two tabs never share an event:
 * one dated exactly DAY_START belongs to the coming tab only.
 */
function eventsTab(upcoming: boolean, number: number) {
  return {
    order: { column: 'date', direction: upcoming ? 'asc' : 'desc' },
    page: { number, size: 20 },
    query: {
      condition: 'and',
      rules: [
        { id: 'date', operation: upcoming ? 'greater_or_equal' : 'less', value: DAY_START },
        { id: 'disabled', operation: 'equal', value: false },
      ],
    },
  };
}

/**
 * Reads pages from 0 until they cover the reported total. With 45 events it stops after page 2,
 * since 3 * 20 >= 45; with 40 it stops after page 1 and asks for no empty page; with none it
 * returns after the first answer.
 */
async function allPages(upcoming: boolean) {
  const values = [];
  for (let number = 0; ; number += 1) {
    const answer = await post('/event/filter', eventsTab(upcoming, number));
    expect(answer.status).toBe(200);
    const result = filterResultOf(EventJson).parse(answer.json());
    expect(result.page).toEqual({ number, size: 20 });
    values.push(...result.values);
    if ((number + 1) * 20 >= result.total) return { values, total: result.total };
  }
}

describe('events', () => {
  it('answers both tabs of the events list, each sorted; with the cancelled ones, every event', async () => {
    const coming = await allPages(true);
    const past = await allPages(false);
    const dates = (values: readonly { date: string }[]) => values.map(({ date }) => date);
    // Sorting happens on a copy because `sort` works in place and would otherwise compare the list
    // with itself. Text order is time order here, as the dates share one ISO format.
    expect(dates(coming.values)).toEqual([...dates(coming.values)].sort());
    expect(dates(past.values)).toEqual([...dates(past.values)].sort().reverse());
    expect(coming.values.every((event) => event.date >= DAY_START && !event.disabled)).toBe(true);
    expect(past.values.every((event) => event.date < DAY_START && !event.disabled)).toBe(true);
    expect(coming.values).toHaveLength(coming.total);
    // `disabled` is stored as 0 or 1, so its sum counts the cancelled events. An event missing
    // from both tabs, or present in both, would upset this balance.
    expect(coming.total + past.total + count('SELECT sum(disabled) AS n FROM events')).toBe(
      count('SELECT count(*) AS n FROM events'),
    );
  });

  it('reads one event by id, a cancelled one too', async () => {
    const id = count('SELECT id AS n FROM events WHERE disabled = 1 LIMIT 1');
    const answer = await catalogue.api(`/event/${id}`);
    expect(answer.status).toBe(200);
    expect(EventJson.parse(answer.json())).toMatchObject({ id, disabled: true });
  });

  // A well-formed id without a row is a 404, while text that is no usable id is a 400. The
  // twenty-digit case is beyond the integers a JavaScript number holds exactly, and counts as
  // malformed rather than unknown.
  it.each([
    ['/event/999999', 404],
    ['/event/abc', 400],
    ['/event/1.5', 400],
    ['/event/-1', 400],
    ['/event/99999999999999999999', 400],
  ])('%s answers %i', async (path, status) => {
    const answer = await catalogue.api(path);
    expect(answer.status).toBe(status);
    expect(answer.json()).toMatchObject({ statusCode: status, message: expect.any(String) });
  });
});

describe('agents', () => {
  // Without a search text the `search` key is left out altogether, not sent as undefined.
  const list = (number: number, search?: string) => ({
    page: { number, size: 20 },
    order: { column: 'createdAt', direction: 'asc' },
    ...(search === undefined ? {} : { search: { value: search } }),
  });
  const agents = async (body: unknown) =>
    filterResultOf(AgentJson).parse((await post('/agent/filter', body)).json());

  it('pages the directory in creation order', async () => {
    // Forty agents fill pages 0 and 1. Page 2 lies past the end and must still answer, with no
    // records and the same total.
    const results = await Promise.all([0, 1, 2].map((number) => agents(list(number))));
    expect(results.map((result) => result.values.length)).toEqual([20, 20, 0]);
    expect(results.map((result) => result.total)).toEqual([40, 40, 40]);
    const created = results.flatMap((result) => result.values.map((agent) => agent.createdAt));
    expect(created).toEqual([...created].sort());
  });

  // The cases cover missing accents, other letter case and the start of a word ("TREM" for
  // Tremblay). "welding" must match the English role name although the answer, requested without a
  // language, shows the French one.
  it.each([
    ['refrigeration', (agent: Agent) => agent.role.name.includes('réfrigération')],
    ['TREM', (agent: Agent) => agent.lastName === 'Tremblay'],
    ['estrie', (agent: Agent) => agent.locality === 'Estrie'],
    ['marie-eve', (agent: Agent) => agent.firstName === 'Marie-Ève'],
    ['welding', (agent: Agent) => agent.role.name.includes('soudure')],
  ])('searches names, role and locality: %s', async (search, matches) => {
    // This list has no order and so comes by id, while the search below sorts by creation date.
    // The comparison therefore also needs both orders to agree, and each search to match no more
    // than the 20 agents of one page.
    const everyone = (await agents({ page: { number: 0, size: 100 } })).values;
    const found = await agents(list(0, search));
    // Two empty lists would be equal, so this keeps a search that finds nothing from passing.
    expect(found.total).toBeGreaterThan(0);
    expect(found.values.map((agent) => agent.id)).toEqual(
      everyone.filter(matches).map((agent) => agent.id),
    );
  });
});

describe('agent roles', () => {
  const roleNames = async (headers: Record<string, string>) => {
    const answer = await catalogue.api('/agent/filter', {
      json: { page: { number: 0, size: 100 } },
      headers,
    });
    const names = filterResultOf(AgentJson)
      .parse(answer.json())
      .values.map((a) => a.role.name);
    return [...new Set(names)].sort();
  };

  // In the second case `en-US` has no weight and counts as 1, ahead of French at 0.5. Without the
  // header the names come in French.
  it.each([
    ['en-CA', { 'accept-language': 'en-CA' }, 'Business agent — welding'],
    ['en-US,fr;q=0.5', { 'accept-language': 'en-US,fr;q=0.5' }, 'Business agent — welding'],
    ['fr-CA', { 'accept-language': 'fr-CA' }, 'Agent d’affaires — soudure'],
    ['no header', {}, 'Agent d’affaires — soudure'],
  ])('read in the language of "accept-language" (%s)', async (_case, headers, welding) => {
    const names = await roleNames(headers);
    // The same number of distinct names in each language shows that no two roles share a
    // translation.
    expect(names).toHaveLength(8);
    expect(names).toContain(welding);
  });

  it('read in French in English requests when the role has no English name', async () => {
    catalogue.db
      .prepare("UPDATE agent_roles SET name_en = NULL WHERE name = 'Directeur général'")
      .run();
    // The database is shared with the other tests, so the English name is put back even when the
    // expectation fails.
    try {
      expect(await roleNames({ 'accept-language': 'en' })).toContain('Directeur général');
    } finally {
      catalogue.db
        .prepare(
          "UPDATE agent_roles SET name_en = 'General manager' WHERE name = 'Directeur général'",
        )
        .run();
    }
  });
});

describe('a directory grown by generated agents', () => {
  let grown: CatalogueApp;
  // The 40 demo agents and 160 generated ones make 200, exactly two pages of 100.
  beforeAll(async () => {
    grown = await buildCatalogueApp(NOW);
    addGeneratedAgents(grown.db, 160, ASSET_BASE_URL, NOW);
  });
  afterAll(() => grown.close());

  const agents = async (body: unknown) =>
    filterResultOf(AgentJson).parse((await grown.api('/agent/filter', { json: body })).json());

  it('lists them after the demo agents, each with an address of their own, and finds them', async () => {
    const pages = await Promise.all(
      [0, 1].map((number) =>
        agents({ page: { number, size: 100 }, order: { column: 'createdAt', direction: 'asc' } }),
      ),
    );
    const all = pages.flatMap((page) => page.values);
    expect(pages.map((page) => page.total)).toEqual([200, 200]);
    // A last name ending in a digit marks a generated agent, so from index 40 on, creation order
    // must hold no demo agent.
    expect(all.slice(40).every((agent) => /\d$/.test(agent.lastName))).toBe(true);
    expect(new Set(all.map((agent) => agent.email)).size).toBe(200);

    const found = await agents({ page: { number: 0, size: 20 }, search: { value: 'bergeron' } });
    expect(found.values.map((agent) => agent.lastName)).toEqual([
      'Bergeron',
      'Bergeron 2',
      'Bergeron 3',
      'Bergeron 4',
      'Bergeron 5',
    ]);
  });
});

describe('documents', () => {
  it('lists the documents newest first, each file downloadable from the file host', async () => {
    const answer = await catalogue.api('/document');
    expect(answer.status).toBe(200);
    const documents = DocumentJson.array().parse(answer.json());
    expect(documents.length).toBeGreaterThanOrEqual(3);
    const created = documents.map((document) => document.createdAt);
    expect(created).toEqual([...created].sort().reverse());
    for (const { url } of documents) {
      // A document without a URL fails here, so the empty-string fallback on the next line only
      // satisfies the type checker.
      expect(url?.startsWith(`${FILE_BASE_URL}/documents/`)).toBe(true);
      const file = await catalogue.file(url?.slice(FILE_BASE_URL.length) ?? '');
      expect(file.status).toBe(200);
      expect(file.type).toBe('application/pdf');
      expect(file.body.subarray(0, 5).toString()).toBe('%PDF-');
    }
  });

  // `%2F` is an encoded slash, so the first path would climb to the parent directory once decoded.
  // It must get the same answer as an unknown name.
  it.each(['/documents/..%2Fpackage.json', '/documents/nope.pdf'])(
    '%s is not found',
    async (path) => {
      expect((await catalogue.file(path)).status).toBe(404);
    },
  );
});

describe('pictures', () => {
  it('serves every seeded picture and photo as a PNG, without sign-in', async () => {
    // UNION drops duplicates, so a picture shared by several rows is requested once.
    const urls = catalogue.db
      .prepare(
        `SELECT image_url AS url FROM events WHERE image_url IS NOT NULL
         UNION SELECT image_url FROM agents WHERE image_url IS NOT NULL`,
      )
      .all() as { url: string }[];
    // The loop would pass without checking anything if the query returned no rows.
    expect(urls.length).toBeGreaterThan(20);
    for (const { url } of urls) {
      expect(url.startsWith(`${ASSET_BASE_URL}/assets/`)).toBe(true);
      const answer = await catalogue.api(url.slice(ASSET_BASE_URL.length), { member: false });
      expect(answer.status).toBe(200);
      expect(answer.type).toBe('image/png');
      expect(answer.body.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    }
    // Each picture is drawn on its first request; a few dozen of them take seconds.
  }, 30_000);

  it.each([
    '/assets/events/nope.png',
    '/assets/events/..%2F..%2Fpackage.json',
    '/assets/agents/agent-99.png',
  ])('%s is not found', async (path) => {
    expect((await catalogue.api(path)).status).toBe(404);
  });
});

describe('access and bad bodies', () => {
  it.each([
    ['GET', '/event/1'],
    ['POST', '/event/filter'],
    ['POST', '/agent/filter'],
    ['GET', '/document'],
  ])('%s %s runs the member check', async (method, path) => {
    // The body is a valid one, so the 403 can only come from the member check and not from
    // validation.
    const json = method === 'POST' ? { page: { number: 0, size: 20 } } : undefined;
    expect((await catalogue.api(path, { method, json, member: false })).status).toBe(403);
  });

  // The bodies are sent raw because serialising them would repair the malformed one. They fail for
  // different reasons, as broken JSON, a wrong content type and a value out of range, yet all
  // answer 400.
  it.each([
    ['malformed JSON', '{"page":', 'application/json'],
    ['a text body', 'page=0', 'text/plain'],
    ['a negative page', '{"page":{"number":-1,"size":20}}', 'application/json'],
  ])('%s is a 400 with a message', async (_, body, type) => {
    const answer = await catalogue.api('/event/filter', { raw: { body, type } });
    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
  });
});
