/*
 * Starts the whole backend once and signs in two demo members, one approved and one still pending,
 * whose tokens the tests share. With them it checks the JSON shapes, the hosts that serve pictures
 * and files, the refusals, and the message for a bad filter. ROUTES feeds the shape tests and the
 * refusal test alike.
 */
import { DEMO_MEMBERS } from '../demo/demo-credentials';
import { startTestBackend, type TestBackend } from '../testing/test-backend';
import { AgentJson, DocumentJson, EventJson, filterResultOf } from './catalogue-models.fixture';

// The catalogue as the app meets it: through the real server, its sign-in and its member check.
let backend: TestBackend;
let idToken: string;
let pendingToken: string;
beforeAll(async () => {
  backend = await startTestBackend();
  idToken = (await backend.signIn(DEMO_MEMBERS.french.email)).idToken;
  pendingToken = (await backend.signIn(DEMO_MEMBERS.pending.email)).idToken;
});
afterAll(() => backend.close());

/**
 * setHours uses the process's own time zone, while toISOString writes UTC. In a zone four hours
 * behind UTC, local midnight comes out as 04:00Z.
 */
const startOfToday = () => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today.toISOString();
};

const comingTab = () => ({
  order: { column: 'date', direction: 'asc' },
  page: { number: 0, size: 20 },
  query: {
    condition: 'and',
    rules: [
      { id: 'date', operation: 'greater_or_equal', value: startOfToday() },
      { id: 'disabled', operation: 'equal', value: false },
    ],
  },
});

/**
 * The tests below pick entries by index, 0 for the event filter and 2 for the agent filter, so the
 * order matters. The payload's date is computed once, when this table is built.
 */
const ROUTES = [
  { method: 'POST', url: '/event/filter', payload: comingTab() },
  { method: 'GET', url: '/event/1' },
  { method: 'POST', url: '/agent/filter', payload: { page: { number: 0, size: 20 } } },
  { method: 'GET', url: '/document' },
] as const;

it('gives an approved member events, agents and documents in the shapes the app decodes', async () => {
  const headers = { 'id-token': idToken, 'accept-language': 'fr-CA' };
  const events = await backend.request({ ...ROUTES[0], headers });
  expect(events.statusCode).toBe(200);
  // parse throws on a missing, extra or mistyped key, so this call is itself the shape check. The
  // full page below needs at least 20 coming events in the seed.
  const page = filterResultOf(EventJson).parse(events.json());
  expect(page.values.length).toBe(20);

  const first = page.values[0];
  // Reading one event by id must give exactly the JSON that the list gave for it.
  const event = await backend.request({ url: `/event/${first?.id}`, headers });
  expect(EventJson.parse(event.json())).toEqual(first);

  const agents = await backend.request({ ...ROUTES[2], headers });
  expect(filterResultOf(AgentJson).parse(agents.json()).total).toBe(40);

  const documents = DocumentJson.array().parse(
    (await backend.request({ url: '/document', headers })).json(),
  );
  expect(documents.length).toBeGreaterThan(0);
});

it('serves pictures on the API host and files on another host, both without a token', async () => {
  const headers = { 'id-token': idToken };
  const events = filterResultOf(EventJson).parse(
    (await backend.request({ ...ROUTES[0], headers })).json(),
  );
  // If no event has a picture, the empty string fails the next check before anything is fetched.
  const picture = events.values.find((event) => event.imageUrl)?.imageUrl ?? '';
  expect(picture.startsWith(`${backend.running.apiUrl}/assets/`)).toBe(true);
  // A plain fetch sends no id-token header, which shows that the picture needs none.
  const png = await fetch(picture);
  expect(png.status).toBe(200);
  expect(png.headers.get('content-type')).toBe('image/png');

  const [document] = DocumentJson.array().parse(
    (await backend.request({ url: '/document', headers })).json(),
  );
  // An empty string is no valid URL, so the constructor throws when there is no document or it has
  // no address.
  const url = new URL(document?.url ?? '');
  expect(url.origin).toBe(backend.running.fileUrl);
  // An origin includes the port, so two servers on the same machine still count as different hosts
  // here.
  expect(url.origin).not.toBe(backend.running.apiUrl);
  const pdf = await fetch(url);
  expect(pdf.status).toBe(200);
  // A PDF file starts with these five characters, so the check looks at the content and not just
  // at the status.
  expect(
    Buffer.from(await pdf.arrayBuffer())
      .subarray(0, 5)
      .toString(),
  ).toBe('%PDF-');
});

it.each(ROUTES)(
  '$method $url refuses a request without token or awaiting approval',
  async (route) => {
    // Without a token the caller is unknown, hence 401. The pending member is known but not
    // approved, hence 403.
    expect((await backend.request(route)).statusCode).toBe(401);
    const pending = await backend.request({ ...route, headers: { 'id-token': pendingToken } });
    expect(pending.statusCode).toBe(403);
  },
);

// "password" is not among the columns of AGENT_RESOURCE, so it cannot be sorted on, and the
// message has to point at order.column.
it('answers a bad filter with a 400 that names the key', async () => {
  const answer = await backend.request({
    method: 'POST',
    url: '/agent/filter',
    headers: { 'id-token': idToken },
    payload: { page: { number: 0, size: 20 }, order: { column: 'password', direction: 'asc' } },
  });
  expect(answer.statusCode).toBe(400);
  expect(answer.json()).toMatchObject({
    statusCode: 400,
    error: 'Bad Request',
    message: expect.stringContaining('order.column'),
  });
});
