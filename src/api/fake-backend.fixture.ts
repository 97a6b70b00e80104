import {
  fakeAdapter,
  type FakeAnswer,
  type SentRequest,
} from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';

import {
  appRouteContracts,
  type RouteContract,
} from '../../dev-backend/src/testing/route-contracts';

export const FAKE_API_URL = 'https://api.ardel.test';

/** A request as a route's handler sees it. */
export interface FakeBackendRequest {
  readonly method: string;
  readonly path: string;
  /** The path's named parts, decoded: `{ id: "5" }` for "/time-entry/5". */
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string>>;
  /** The JSON body, parsed; undefined without one. */
  readonly body: unknown;
  readonly headers: Readonly<Record<string, string>>;
}

export type FakeHandler = (request: FakeBackendRequest) => FakeAnswer;

/** How the next request of a route goes wrong; a number is an answer with that status. */
export type FakeRefusal =
  | number
  | { readonly status: number; readonly body?: unknown }
  | 'network-error'
  | 'malformed-json'
  /** Answered after this long (fake timers move it on), as the handler would. */
  | { readonly delayMs: number };

interface Route {
  readonly contract: RouteContract;
  readonly key: string;
  readonly pattern: RegExp;
  readonly names: readonly string[];
}

const contracts: readonly Route[] = appRouteContracts().map((contract) => {
  const names: string[] = [];
  const source = contract.url.replace(/:(\w+)/g, (_, name: string) => {
    names.push(name);
    return '([^/]*)';
  });
  return {
    contract,
    key: `${contract.method} ${contract.url}`,
    pattern: new RegExp(`^${contract.method} ${source}$`),
    names,
  };
});

function routeOf(method: string, path: string) {
  for (const route of contracts) {
    const match = route.pattern.exec(`${method} ${path}`);
    if (match) {
      const params = Object.fromEntries(
        route.names.map((name, index) => [name, decodeURIComponent(match[index + 1] ?? '')]),
      );
      return { route, params };
    }
  }
  return undefined;
}

function contractOf(key: string): Route {
  const route = contracts.find((each) => each.key === key);
  if (!route) {
    throw new Error(
      `The backend has no route "${key}"; it has ${contracts.map((r) => r.key).join(', ')}`,
    );
  }
  return route;
}

const parsedBody = (data: unknown) =>
  typeof data === 'string' && data !== '' ? JSON.parse(data) : undefined;

/** What the development backend says of a refused body, so that the app reads the same. */
function badRequest(issues: readonly { path: PropertyKey[]; message: string }[]): FakeAnswer {
  const [first] = issues;
  const key = first?.path.map(String).join('.') ?? '';
  return { status: 400, body: { statusCode: 400, message: `"${key}": ${first?.message ?? ''}` } };
}

/**
 * The backend's resource routes over a fake transport, for the app's tests. Each route answers
 * through the handler a test gives it (`on`); what the app sends is checked against the route's
 * own schemas and refused with 400 as the development backend would, and what a handler answers
 * must match them, so a fake cannot drift from the real backend. `refuse` makes the next
 * requests of a route fail.
 */
export function fakeBackend({
  baseUrl = FAKE_API_URL,
  log,
}: {
  readonly baseUrl?: string;
  /** Where each request is written as "METHOD /path", beside what else a test records. */
  readonly log?: string[];
} = {}) {
  const handlers = new Map<string, FakeHandler>();
  const refusals = new Map<string, FakeRefusal[]>();
  const held = new Map<string, Promise<void>>();
  const routeKeys = new WeakMap<SentRequest, string>();

  const answer = (key: string, request: FakeBackendRequest): FakeAnswer | 'network-error' => {
    const { contract } = contractOf(key);
    if (contract.body) {
      const checked = contract.body.safeParse(request.body);
      if (!checked.success) return badRequest(checked.error.issues);
    }
    if (contract.querystring) {
      const checked = contract.querystring.safeParse(request.query);
      if (!checked.success) return badRequest(checked.error.issues);
    }
    const handler = handlers.get(key);
    if (!handler) return { status: 404, body: { statusCode: 404, message: `No fake for ${key}` } };
    const given = handler(request);
    if (given.status === 204) {
      if (given.body !== undefined) throw new Error(`${key} answers 204 with a body`);
      return given;
    }
    const schema = contract.response[given.status];
    if (given.status < 300 && schema === undefined) {
      throw new Error(`${key} answers ${given.status}, which the backend never does`);
    }
    if (schema && given.status < 300) {
      const checked = schema.safeParse(given.body);
      if (!checked.success) {
        throw new Error(`${key} answers what the backend never would: ${checked.error.message}`);
      }
    }
    return given;
  };

  const lasting = new Map<string, FakeRefusal>();
  const refused = (key: string): FakeRefusal | undefined =>
    refusals.get(key)?.shift() ?? lasting.get(key);

  const { adapter, sent } = fakeAdapter(async (sentRequest) => {
    const path = sentRequest.url.slice(baseUrl.length);
    log?.push(`${sentRequest.method} ${path}`);
    const found = routeOf(sentRequest.method, path);
    if (!found) return { status: 404, body: { statusCode: 404, message: `No route ${path}` } };
    routeKeys.set(sentRequest, found.route.key);
    const request: FakeBackendRequest = {
      method: sentRequest.method,
      path,
      params: found.params,
      query: sentRequest.params ?? {},
      body: parsedBody(sentRequest.data),
      headers: sentRequest.headers,
    };
    await held.get(found.route.key);
    const refusal = refused(found.route.key);
    if (refusal === undefined) return answer(found.route.key, request);
    if (refusal === 'network-error') return refusal;
    if (typeof refusal === 'number') {
      return { status: refusal, body: { statusCode: refusal, message: 'refused' } };
    }
    if (refusal === 'malformed-json') {
      const [status = 200] = Object.keys(found.route.contract.response).map(Number);
      return { status, body: '{"broken', headers: { 'content-type': 'application/json' } };
    }
    if ('delayMs' in refusal) {
      return new Promise<FakeAnswer | 'network-error'>((resolve) =>
        setTimeout(() => resolve(answer(found.route.key, request)), refusal.delayMs),
      );
    }
    return {
      status: refusal.status,
      body: refusal.body ?? { statusCode: refusal.status, message: 'refused' },
    };
  });

  const http = new KestoHttpClient({ adapter });
  return {
    http,
    config: new KestoApiConfig(baseUrl),
    adapter,
    sent,
    /** Answers the route ("METHOD /path/:param", as the backend names it) through `handler`. */
    on(route: string, handler: FakeHandler) {
      contractOf(route);
      handlers.set(route, handler);
      return this;
    },
    /** The next requests of the route go wrong, one per refusal, in order. */
    refuse(route: string, ...next: FakeRefusal[]) {
      contractOf(route);
      refusals.set(route, [...(refusals.get(route) ?? []), ...next]);
      return this;
    },
    /** Every request of the route goes wrong the same way until the function it gives is called. */
    failing(route: string, refusal: FakeRefusal): () => void {
      contractOf(route);
      lasting.set(route, refusal);
      return () => lasting.delete(route);
    },
    /** Holds the route's answers back until the function it gives is called, as a slow backend. */
    hold(route: string): () => void {
      contractOf(route);
      let release = () => {};
      held.set(route, new Promise<void>((resolve) => (release = resolve)));
      return () => release();
    },
    /** The requests sent to the route, in order. */
    sentTo: (route: string) => sent.filter((request) => routeKeys.get(request) === route),
    /** The requests sent, as "METHOD /path". */
    routes: () => sent.map((request) => `${request.method} ${request.url.slice(baseUrl.length)}`),
  };
}

export type FakeBackend = ReturnType<typeof fakeBackend>;
export type { SentRequest };
