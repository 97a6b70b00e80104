import type { KestoFetch } from './kesto-http.client';

/** A request as it reached the transport, header names in lower case. */
export interface SentRequest {
  readonly method: string;
  /** The address without its query. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The query's keys and values; absent when the address has none. */
  readonly params: Readonly<Record<string, string>> | undefined;
  /** The body text as it would go on the wire. */
  readonly data: unknown;
  /** What the client asked of the transport besides method, headers and body. */
  readonly init: RequestInit;
}

export interface FakeAnswer {
  readonly status: number;
  /** Sent as JSON text unless it already is a text. */
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

type FakeOutcome = FakeAnswer | 'network-error';

export type FakeRoute = (request: SentRequest) => FakeOutcome;

// Statuses whose responses carry no body at all.
const NULL_BODY_STATUSES = new Set([204, 205, 304]);

function lowerCaseNames(headers: RequestInit['headers']): Record<string, string> {
  const result: Record<string, string> = {};
  new Headers(headers).forEach((value, name) => (result[name.toLowerCase()] = value));
  return result;
}

function sentRequest(address: string, init: RequestInit): SentRequest {
  const queryStart = address.indexOf('?');
  return {
    method: (init.method ?? 'GET').toUpperCase(),
    url: queryStart === -1 ? address : address.slice(0, queryStart),
    headers: lowerCaseNames(init.headers),
    params:
      queryStart === -1
        ? undefined
        : Object.fromEntries(new URLSearchParams(address.slice(queryStart + 1))),
    data: init.body ?? undefined,
    init,
  };
}

function bodyText(answer: FakeAnswer): string | null {
  if (NULL_BODY_STATUSES.has(answer.status)) return null;
  if (answer.body === undefined) return '';
  return typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
}

/**
 * A `fetch` that answers through `route`, as the platform's would: every status is an answer,
 * and only a transport failure rejects.
 */
export function fakeAdapter(
  route: (request: SentRequest) => FakeOutcome | Promise<FakeOutcome> = () => ({
    status: 200,
    body: {},
  }),
): {
  readonly adapter: KestoFetch;
  readonly sent: SentRequest[];
} {
  const sent: SentRequest[] = [];
  const adapter: KestoFetch = async (address, init) => {
    const request = sentRequest(address, init);
    sent.push(request);
    const answer = await route(request);
    if (answer === 'network-error') throw new TypeError('Network request failed');
    return new Response(bodyText(answer), {
      status: answer.status,
      headers: { ...answer.headers },
    });
  };
  return { adapter, sent };
}
