/*
 * Checks the client's own rules without a network: a fake adapter answers the requests and records
 * in `sent` what the client handed to it. `clientAnswering` pairs a fresh client with that record,
 * so tests look at both the outcome and the outgoing request. The groups cover statuses, the form
 * of requests, redirects left to the adapter, the order and timing of interceptors, and what an
 * error reveals when turned into text.
 */
import type { FakeRoute } from './fake-http-adapter.fixture';
import { fakeAdapter } from './fake-http-adapter.fixture';
import { JSON_CONTENT_TYPE, KestoHttpClient } from './kesto-http.client';
import { KestoHttpError } from './kesto-http.error';
import type { KestoHttpRequest, KestoInterceptor } from './kesto-http.types';

/**
 * Hides the global `URL` constructor throughout this module.
 */
const URL = 'https://api.example.com/account/info';

/**
 * A new client for each call keeps interceptors pushed by one test out of the next.
 */
function clientAnswering(route?: FakeRoute) {
  const fake = fakeAdapter(route);
  return { client: new KestoHttpClient({ adapter: fake.adapter }), sent: fake.sent };
}

class HeaderInterceptor implements KestoInterceptor {
  constructor(
    private readonly name: string,
    private readonly seen: string[],
  ) {}

  /**
   * Notes the header names before adding its own, so the log shows what earlier interceptors had
   * contributed.
   */
  onRequest(request: KestoHttpRequest): KestoHttpRequest {
    this.seen.push(`${this.name} saw ${Object.keys(request.headers).join(',')}`);
    return { ...request, headers: { ...request.headers, [this.name]: 'yes' } };
  }
}

/**
 * The throw sits in the first argument of `then`, which the second doesn't catch: an unexpected
 * success fails the test instead of being returned as the error.
 */
function rejection(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error,
  );
}

describe('KestoHttpClient statuses', () => {
  // 299 is the upper edge of success; 204 has an empty body, which reads as null.
  it.each([200, 201, 204, 299])('%d is a success', async (status) => {
    const { client } = clientAnswering(() => ({ status, body: status === 204 ? '' : { a: 1 } }));
    const response = await client.get(URL);
    expect(response.status).toBe(status);
    expect(response.body).toEqual(status === 204 ? null : { a: 1 });
  });

  // 300 is the first status past success, and it isn't among the redirects the client follows, so
  // it ends as an error too.
  it.each([300, 401, 404, 500])(
    '%d raises the HTTP error with request and response',
    async (status) => {
      const { client } = clientAnswering(() => ({ status, body: { message: 'nope' } }));
      const error = await rejection(client.post(URL, { email: 'a@b.ca' }));
      expect(error).toBeInstanceOf(KestoHttpError);
      const httpError = error as KestoHttpError;
      expect(httpError.request).toMatchObject({
        method: 'POST',
        url: URL,
        body: { email: 'a@b.ca' },
      });
      expect(httpError.response).toMatchObject({ status, body: { message: 'nope' } });
      expect(httpError.status).toBe(status);
      expect(httpError.message).toBe(`POST ${URL} failed with status ${status}`);
    },
  );

  it('raises the HTTP error without a response when the transport fails', async () => {
    const { client } = clientAnswering(() => 'network-error');
    const error = (await rejection(client.get(URL))) as KestoHttpError;
    expect(error).toBeInstanceOf(KestoHttpError);
    expect(error.response).toBeUndefined();
    expect(error.code).toBe('ERR_NETWORK');
    expect(error.request.url).toBe(URL);
  });

  it('lets a body that is not JSON through as text for the decoder to refuse', async () => {
    const { client } = clientAnswering(() => ({ status: 200, body: '<html>' }));
    expect((await client.get(URL)).body).toBe('<html>');
  });
});

describe('KestoHttpClient requests', () => {
  it('sends a body as JSON text with the JSON content type, or keeps the caller’s type', async () => {
    const { client, sent } = clientAnswering();
    await client.put(URL, { name: 'Été', count: 0, flag: false });
    // With a content type that isn't JSON the body goes out unchanged, without the quotes that
    // JSON text would add.
    await client.post(URL, 'plain', { headers: { 'Content-Type': 'text/plain' } });
    await client.get(URL);

    expect(sent[0]?.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    expect(sent[0]?.data).toBe('{"name":"Été","count":0,"flag":false}');
    expect(sent[1]?.headers['content-type']).toBe('text/plain');
    expect(sent[1]?.data).toBe('plain');
    // A request without a body gets no default content type.
    expect(sent[2]?.headers['content-type']).toBeUndefined();
  });

  it('sends a JSON text body as a JSON string, not as the value it spells', async () => {
    const { client, sent } = clientAnswering();
    await client.post(URL, '123');
    expect(sent[0]?.data).toBe('"123"');
  });

  it('passes the absolute URL with its query to the transport, redirects left to the client, with no time-out', async () => {
    const { client, sent } = clientAnswering();
    await client.get(URL, { query: { from: '2023-03-01T05:00:00.000Z', q: 'a&b c' } });
    // The URL already has a query, so the option must be joined with "&": page=2 and size=10 both
    // arrive.
    await client.get(`${URL}?page=2`, { query: { size: '10' } });
    await client.get(URL, { query: {} });

    expect(sent[0]).toMatchObject({
      url: URL,
      params: { from: '2023-03-01T05:00:00.000Z', q: 'a&b c' },
    });
    expect(sent[1]?.params).toEqual({ page: '2', size: '10' });
    expect(sent[2]?.params).toBeUndefined();
    expect(sent[0]?.init.redirect).toBe('manual');
    expect(sent[0]?.init.signal).toBeUndefined();
  });
});

describe('KestoHttpClient over an adapter that follows redirects itself', () => {
  it('asks it to follow, and takes a redirect it hands back as a failed answer', async () => {
    // With `adapterFollowsRedirects` the client doesn't look at the location; 302 is simply
    // outside 200–299. The single entry in `sent` shows that it sent nothing further.
    const { adapter, sent } = fakeAdapter(() => ({ status: 302, headers: { location: '/x' } }));
    const client = new KestoHttpClient({ adapter, adapterFollowsRedirects: true });
    const error = await client.get(URL).catch((caught: unknown) => caught);
    expect((error as KestoHttpError).status).toBe(302);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.init.redirect).toBe('follow');
  });
});

describe('KestoHttpClient interceptors', () => {
  it('run in list order, each seeing what the ones before it added', async () => {
    const seen: string[] = [];
    const { client, sent } = clientAnswering();
    client.interceptors.push(
      new HeaderInterceptor('first', seen),
      new HeaderInterceptor('second', seen),
    );

    await client.get(URL, { headers: { Accept: 'application/json' } });

    // "Accept" is already in lower case for the first interceptor, as names are converted before
    // the list runs.
    expect(seen).toEqual(['first saw accept', 'second saw accept,first']);
    expect(sent[0]?.headers).toMatchObject({ first: 'yes', second: 'yes' });
  });

  it('end the request before it is sent when one fails', async () => {
    const { client, sent } = clientAnswering();
    const failure = new Error('token refresh failed');
    client.interceptors.push({ onRequest: () => Promise.reject(failure) });

    // The very same error object comes out: only failures of the transport or of reading the
    // answer are wrapped in `KestoHttpError`.
    await expect(client.get(URL)).rejects.toBe(failure);
    expect(sent).toHaveLength(0);
  });

  it('apply a replacement to a request that had not reached its stage yet', async () => {
    const seen: string[] = [];
    const { client, sent } = clientAnswering();
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is the real resolver before anything
    // calls it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    client.interceptors.push(
      { onRequest: async (request) => (await gate, request) },
      new HeaderInterceptor('old', seen),
    );

    const pending = client.get(URL);
    // `get` has already started and waits at the gate in entry 0. The loop reads entry 1 only when
    // it gets there, so it finds the replacement and never runs the old one.
    client.interceptors[1] = new HeaderInterceptor('new', seen);
    release();
    await pending;

    expect(sent[0]?.headers.new).toBe('yes');
    expect(sent[0]?.headers.old).toBeUndefined();
  });
});

describe('KestoHttpError without secrets', () => {
  // Puts sensitive values in the places that could leak: a request header, the query, the request
  // body and the response body.
  async function failedWithToken(): Promise<KestoHttpError> {
    const { client } = clientAnswering(() => ({ status: 500, body: { echo: 'secret-token' } }));
    client.interceptors.push({
      onRequest: (request) => ({
        ...request,
        headers: { ...request.headers, 'id-token': 'secret-token' },
      }),
    });
    return (await rejection(
      client.post(`${URL}?email=a%40b.ca`, { password: 'hunter2' }),
    )) as KestoHttpError;
  }

  it('carries the request as sent', async () => {
    expect((await failedWithToken()).request.headers['id-token']).toBe('secret-token');
  });

  it('keeps headers, bodies and the query out of its text and its serialised form', async () => {
    const error = await failedWithToken();

    // The exact comparison allows just these two keys, so a field added to the serialised form
    // fails here.
    expect(JSON.parse(JSON.stringify(error))).toEqual({
      name: 'KestoHttpError',
      message: `POST ${URL} failed with status 500`,
    });
    // The stack is checked as well because it usually repeats the message, where the URL stands
    // without its query.
    for (const text of [JSON.stringify(error), String(error), error.stack]) {
      expect(text).not.toMatch(/secret-token|hunter2|a%40b/);
    }
  });
});
