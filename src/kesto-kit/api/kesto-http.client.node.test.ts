/*
 * Runs the client over the platform's own fetch against real HTTP servers on the loopback address,
 * so redirects, body decoding and broken connections take their true course. `listen` starts a
 * server that answers from `ROUTES` by path, and the echo route sends back what arrived, so a test
 * can check the request through its response. The suite shares one client and one server from
 * `beforeAll` to `afterAll`; a test that needs another address starts its own server and closes
 * it.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  KestoHttpClient,
  MAX_REDIRECTS,
  NETWORK_ERROR_CODE,
  TOO_MANY_REDIRECTS_CODE,
} from './kesto-http.client';
import { KestoHttpError } from './kesto-http.error';

type Handler = (request: IncomingMessage, body: string, response: ServerResponse) => void;

/**
 * Looked up by path without the query; a path with no entry here gets a 404.
 */
const ROUTES: Readonly<Record<string, Handler>> = {
  '/echo': (request, body, response) => {
    response.writeHead(200, { 'content-type': 'application/json', 'X-Echo': 'yes' });
    response.end(
      JSON.stringify({ method: request.method, url: request.url, body, headers: request.headers }),
    );
  },
  '/empty': (_request, _body, response) => response.writeHead(204).end(),
  '/moved': (_request, _body, response) =>
    response.writeHead(302, { location: '/echo?moved=1' }).end(),
  // /hops?left=n redirects n times before it reaches the echo.
  '/hops': (request, _body, response) => {
    // Three redirects for left=3: to left=2, to left=1, then to the echo. `request.url` holds only
    // path and query, so the parser needs a base, whose host is never used.
    const left = Number(new URL(request.url ?? '', 'http://local').searchParams.get('left'));
    response.writeHead(307, { location: left > 1 ? `/hops?left=${left - 1}` : '/echo' }).end();
  },
  '/see-other': (_request, _body, response) =>
    response.writeHead(303, { location: '/echo' }).end('moved'),
  '/temporary': (_request, _body, response) => response.writeHead(307, { location: '/echo' }).end(),
  '/refused': (_request, _body, response) => {
    response.writeHead(422, { 'content-type': 'application/json' });
    response.end('{"message":"nope"}');
  },
  '/text': (_request, _body, response) => response.writeHead(200).end('{"not":"parsed"}'),
  '/cut': (_request, _body, response) => {
    // Promises 100 bytes, writes 11 and drops the connection, so the answer can't be complete.
    response.writeHead(200, { 'content-length': '100' });
    response.write('{"partial":');
    response.destroy();
  },
};

/** A server of `ROUTES`, or one that sends every request on to `redirectTo`. */
function listen(redirectTo?: string): Promise<{ server: Server; base: string }> {
  const server = createServer((request, response) => {
    if (redirectTo !== undefined) return response.writeHead(302, { location: redirectTo }).end();
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // Handlers run only once the whole body has arrived, so the echo can return it.
    request.on('end', () => {
      const handler = ROUTES[new URL(request.url ?? '/', 'http://local').pathname];
      if (handler) handler(request, body, response);
      else response.writeHead(404).end();
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the address is read in the callback.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, base: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

/**
 * The port was in use a moment ago and is now released, so a connection to it finds no listener.
 */
async function closedAddress(): Promise<string> {
  const { server, base } = await listen();
  await new Promise((done) => server.close(done));
  return `${base}/echo`;
}

describe('KestoHttpClient over the platform fetch', () => {
  const client = new KestoHttpClient();
  let server: Server;
  let base: string;

  beforeAll(async () => ({ server, base } = await listen()));
  afterAll(() => new Promise((done) => server.close(done)));

  it('sends method, headers, query and JSON body, and reads JSON with lower-case header names', async () => {
    const response = await client.put(
      `${base}/echo`,
      { name: 'Été' },
      { headers: { 'Accept-Language': 'fr-CA' }, query: { q: 'a&b c' } },
    );

    expect(response.status).toBe(200);
    expect(response.headers['x-echo']).toBe('yes');
    // `URLSearchParams` writes "&" as %26 and a space as "+", which is what the server sees.
    expect(response.body).toMatchObject({
      method: 'PUT',
      url: '/echo?q=a%26b+c',
      body: '{"name":"Été"}',
      headers: {
        'accept-language': 'fr-CA',
        'content-type': 'application/json; charset=utf-8',
      },
    });
  });

  it('follows a redirect to its answer', async () => {
    const response = await client.get(`${base}/moved`);
    expect(response.body).toMatchObject({ method: 'GET', url: '/echo?moved=1' });
  });

  it(`follows ${MAX_REDIRECTS} redirects and fails past them, without a response`, async () => {
    // Five redirects lead to the sixth request, the echo. The bare "/echo" also shows that the
    // first query isn't added again to later hops.
    const followed = await client.get(`${base}/hops`, { query: { left: String(MAX_REDIRECTS) } });
    expect(followed.body).toMatchObject({ url: '/echo' });

    // The sixth redirect arrives when five have been followed, so the client throws instead of
    // sending a seventh request.
    const error = await client
      .get(`${base}/hops?left=${MAX_REDIRECTS + 1}`)
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(KestoHttpError);
    expect((error as KestoHttpError).code).toBe(TOO_MANY_REDIRECTS_CODE);
    expect((error as KestoHttpError).response).toBeUndefined();
  });

  it.each([
    ['303 goes on as a GET without body', '/see-other', { method: 'GET', body: '' }],
    ['307 keeps the method and the body', '/temporary', { method: 'PUT', body: '{"a":1}' }],
  ])('%s', async (_case, path, expected) => {
    const response = await client.put(`${base}${path}`, { a: 1 });
    expect(response.body).toMatchObject({ ...expected, url: '/echo' });
  });

  it('runs the interceptors again for each hop, so a header meant for one host stays there', async () => {
    // Two servers on different ports: the first redirects to the second, and the interceptor adds
    // its header only for the first one's address.
    const other = await listen();
    const { server: redirecting, base: origin } = await listen(`${other.base}/echo`);
    const guarded = new KestoHttpClient();
    guarded.interceptors.push({
      onRequest: (request) =>
        request.url.startsWith(origin)
          ? { ...request, headers: { ...request.headers, 'id-token': 'secret' } }
          : request,
    });
    // The servers are closed even when an expectation fails, so none outlives the test.
    try {
      const response = await guarded.get(`${origin}/away`);
      expect(response.body).toMatchObject({ url: '/echo' });
      expect((response.body as { headers: object }).headers).not.toHaveProperty('id-token');
    } finally {
      await new Promise((done) => redirecting.close(done));
      await new Promise((done) => other.server.close(done));
    }
  });

  it.each([
    ['an empty answer as null', '/empty', 'json', null],
    ['a text answer when asked for text', '/text', 'text', '{"not":"parsed"}'],
  ] as const)('reads %s', async (_case, path, responseType, body) => {
    expect((await client.get(`${base}${path}`, { responseType })).body).toEqual(body);
  });

  it('raises the HTTP error with the decoded answer for a refused request', async () => {
    // If the request succeeded, `error` would be the response and the instance check would fail.
    const error = await client.post(`${base}/refused`, {}).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(KestoHttpError);
    expect((error as KestoHttpError).response).toMatchObject({
      status: 422,
      body: { message: 'nope' },
    });
  });

  // The addresses are functions because this table is built before `beforeAll` has set `base`.
  it.each([
    ['nothing listens', closedAddress],
    ['the answer breaks off', async () => `${base}/cut`],
  ])('raises the HTTP error without a response when %s', async (_case, url) => {
    const error = await client.get(await url()).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(KestoHttpError);
    expect((error as KestoHttpError).response).toBeUndefined();
    expect((error as KestoHttpError).code).toBe(NETWORK_ERROR_CODE);
  });
});
