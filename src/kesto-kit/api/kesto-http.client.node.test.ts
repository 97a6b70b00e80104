/*
 * Exercises the HTTP client through the platform's own fetch against a Node server on the loopback
 * address, so real headers, redirects and broken connections take part. One server is started
 * before the tests and shared by them; its route is picked by path, and the echo route sends back
 * what arrived so a test can check the request from the receiving side. Transport failures come
 * from a port that has just been closed and from an answer cut off halfway.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { KestoHttpClient, NETWORK_ERROR_CODE } from './kesto-http.client';
import { KestoHttpError } from './kesto-http.error';

type Handler = (request: IncomingMessage, body: string, response: ServerResponse) => void;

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
  '/refused': (_request, _body, response) => {
    response.writeHead(422, { 'content-type': 'application/json' });
    response.end('{"message":"nope"}');
  },
  '/text': (_request, _body, response) => response.writeHead(200).end('{"not":"parsed"}'),
  '/cut': (_request, _body, response) => {
    // The header promises 100 bytes but only 11 are written before the socket is destroyed, so the
    // client can't take the body for a complete one.
    response.writeHead(200, { 'content-length': '100' });
    response.write('{"partial":');
    response.destroy();
  },
};

function listen(): Promise<{ server: Server; base: string }> {
  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      // The request URL is only a path, which URL can't parse without a base; the host given here
      // is never contacted. Taking the pathname drops the query, so "/echo?moved=1" still finds
      // "/echo".
      const handler = ROUTES[new URL(request.url ?? '/', 'http://local').pathname];
      if (handler) handler(request, body, response);
      else response.writeHead(404).end();
    });
  });
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // is listening.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, base: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

/**
 * Opening and closing a server first yields a well-formed address whose port was just given up, so
 * a connection to it is refused.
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
    // A partial match, because the platform adds headers of its own. The query is form-encoded:
    // "&" inside the value becomes %26 and the space becomes "+".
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

  it.each([
    ['an empty answer as null', '/empty', 'json', null],
    ['a text answer when asked for text', '/text', 'text', '{"not":"parsed"}'],
  ] as const)('reads %s', async (_case, path, responseType, body) => {
    expect((await client.get(`${base}${path}`, { responseType })).body).toEqual(body);
  });

  it('raises the HTTP error with the decoded answer for a refused request', async () => {
    const error = await client.post(`${base}/refused`, {}).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(KestoHttpError);
    expect((error as KestoHttpError).response).toMatchObject({
      status: 422,
      body: { message: 'nope' },
    });
  });

  // The second column holds functions because the table is built before beforeAll has set the base
  // address; each is called inside its test.
  it.each([
    ['nothing listens', closedAddress],
    ['the answer breaks off', async () => `${base}/cut`],
  ])('raises the HTTP error without a response when %s', async (_case, url) => {
    const error = await client.get(await url()).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(KestoHttpError);
    // Even if the 200 status of the cut answer has arrived, the client reads the body in the same
    // try block as the fetch, so no half-read response is attached.
    expect((error as KestoHttpError).response).toBeUndefined();
    expect((error as KestoHttpError).code).toBe(NETWORK_ERROR_CODE);
  });
});
