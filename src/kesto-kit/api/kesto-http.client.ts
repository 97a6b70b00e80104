import { KestoHttpError } from './kesto-http.error';
import type {
  KestoHeaders,
  KestoHttpRequest,
  KestoHttpResponse,
  KestoInterceptor,
  KestoResponseType,
} from './kesto-http.types';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** The code a request carries when it got no response at all. */
export const NETWORK_ERROR_CODE = 'ERR_NETWORK';

/** The code a request carries when its redirects went past `MAX_REDIRECTS`. */
export const TOO_MANY_REDIRECTS_CODE = 'ERR_TOO_MANY_REDIRECTS';

export const MAX_REDIRECTS = 5;

export type KestoRequestOptions = Partial<
  Pick<KestoHttpRequest, 'headers' | 'query' | 'responseType'>
>;

export type KestoRequestInit = Pick<KestoHttpRequest, 'method' | 'url'> &
  KestoRequestOptions & { readonly body?: unknown };

/** The platform's `fetch`, or a stand-in with its shape. */
export type KestoFetch = (url: string, init: RequestInit) => Promise<Response>;

export interface KestoHttpClientOptions {
  /** Replaces the global `fetch`: the platform's own (see `platformHttpOptions`), or a test's. */
  readonly adapter?: KestoFetch;
  /**
   * The adapter follows redirects itself, with its own limit. Browsers must: a redirect they
   * hand back to the page is opaque, without its status or its address.
   */
  readonly adapterFollowsRedirects?: boolean;
}

function lowerCaseNames(headers: KestoHeaders | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) result[name.toLowerCase()] = value;
  return result;
}

function isJson(contentType: string | undefined): boolean {
  return contentType !== undefined && /^application\/(.+\+)?json\b/i.test(contentType);
}

function withQuery(url: string, query: KestoHttpRequest['query']): string {
  if (query === undefined) return url;
  const search = new URLSearchParams(query).toString();
  if (search === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${search}`;
}

function bodyOf(request: KestoHttpRequest): BodyInit | undefined {
  if (request.body === undefined) return undefined;
  if (isJson(request.headers['content-type'])) return JSON.stringify(request.body);
  // With a content type of their own, callers hand over the body in its wire form.
  return request.body as BodyInit;
}

/** A JSON body that is empty reads as null; one that is not JSON is kept as text. */
function parseJson(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function readBody(response: Response, type: KestoResponseType): Promise<unknown> {
  switch (type) {
    case 'json':
      return parseJson(await response.text());
    case 'text':
      return response.text();
    case 'arraybuffer':
      return response.arrayBuffer();
    case 'blob':
      return response.blob();
  }
}

async function toResponse(response: Response, type: KestoResponseType): Promise<KestoHttpResponse> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
  return { status: response.status, headers, body: await readBody(response, type) };
}

function networkError(request: KestoHttpRequest, error: unknown): KestoHttpError {
  const reason = error instanceof Error ? error.message : String(error);
  return new KestoHttpError(request, undefined, NETWORK_ERROR_CODE, reason);
}

const globalFetch: KestoFetch = (url, init) => fetch(url, init);

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/** Where a redirect answer sends the request; null for any other answer. */
function redirectTarget(response: Response, from: string): string | null {
  const location = response.headers.get('location');
  if (!REDIRECT_STATUSES.has(response.status) || location === null) return null;
  return new URL(location, from).toString();
}

/**
 * The request sent on to `url`, whose query is its own. As browsers do, 303, and 301 or 302
 * after a POST, go on as a GET without body.
 */
function redirected(init: KestoRequestInit, status: number, url: string): KestoRequestInit {
  const asGet = status === 303 ? init.method !== 'GET' : status <= 302 && init.method === 'POST';
  if (!asGet) return { ...init, url, query: undefined };
  const headers = Object.fromEntries(
    Object.entries(init.headers ?? {}).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
  return { ...init, url, query: undefined, method: 'GET', headers, body: undefined };
}

/** A redirect's own body is never read; letting it go frees the connection. */
async function discardBody(response: Response): Promise<void> {
  try {
    await response.body?.cancel();
  } catch {
    // Already gone.
  }
}

/**
 * The app's one HTTP client. Every request carries an absolute URL, runs through
 * `interceptors` in list order, and succeeds only with a status from 200 to 299. It follows
 * at most `MAX_REDIRECTS` redirects, unless its adapter follows them itself; no time-out is set.
 */
export class KestoHttpClient {
  /** Run in this order for every request; edited in place (see `upsertByType`). */
  readonly interceptors: KestoInterceptor[] = [];

  private readonly fetch: KestoFetch;
  private readonly adapterFollowsRedirects: boolean;

  constructor(options: KestoHttpClientOptions = {}) {
    this.fetch = options.adapter ?? globalFetch;
    this.adapterFollowsRedirects = options.adapterFollowsRedirects ?? false;
  }

  get(url: string, options?: KestoRequestOptions): Promise<KestoHttpResponse> {
    return this.send({ ...options, method: 'GET', url });
  }

  post(url: string, body?: unknown, options?: KestoRequestOptions): Promise<KestoHttpResponse> {
    return this.send({ ...options, method: 'POST', url, body });
  }

  put(url: string, body?: unknown, options?: KestoRequestOptions): Promise<KestoHttpResponse> {
    return this.send({ ...options, method: 'PUT', url, body });
  }

  delete(url: string, options?: KestoRequestOptions): Promise<KestoHttpResponse> {
    return this.send({ ...options, method: 'DELETE', url });
  }

  /**
   * Each hop of a redirect goes through the interceptors again, so that what they add, such as
   * a token, is decided for the address it goes to.
   */
  async send(init: KestoRequestInit): Promise<KestoHttpResponse> {
    let hop = init;
    for (let redirects = 0; ; redirects += 1) {
      const request = await this.prepare(hop);
      const response = await this.transport(request);
      const target = this.adapterFollowsRedirects ? null : redirectTarget(response, request.url);
      if (target === null) return this.answer(request, response);
      await discardBody(response);
      if (redirects === MAX_REDIRECTS) {
        throw new KestoHttpError(
          request,
          undefined,
          TOO_MANY_REDIRECTS_CODE,
          `more than ${MAX_REDIRECTS} redirects`,
        );
      }
      hop = redirected(hop, response.status, target);
    }
  }

  /** The request as it will leave: defaults applied, then every interceptor in list order. */
  async prepare(init: KestoRequestInit): Promise<KestoHttpRequest> {
    const headers = lowerCaseNames(init.headers);
    if (init.body !== undefined && headers['content-type'] === undefined) {
      headers['content-type'] = JSON_CONTENT_TYPE;
    }
    let request: KestoHttpRequest = { ...init, headers };
    // Read live: an interceptor replaced while a request waits applies from its stage on.
    for (const interceptor of this.interceptors) request = await interceptor.onRequest(request);
    return request;
  }

  private async transport(request: KestoHttpRequest): Promise<Response> {
    try {
      return await this.fetch(withQuery(request.url, request.query), {
        method: request.method,
        headers: { ...request.headers },
        body: bodyOf(request),
        redirect: this.adapterFollowsRedirects ? 'follow' : 'manual',
      });
    } catch (error) {
      throw networkError(request, error);
    }
  }

  private async answer(request: KestoHttpRequest, response: Response): Promise<KestoHttpResponse> {
    let answer: KestoHttpResponse;
    try {
      answer = await toResponse(response, request.responseType ?? 'json');
    } catch (error) {
      throw networkError(request, error);
    }
    if (answer.status < 200 || answer.status > 299) throw new KestoHttpError(request, answer);
    return answer;
  }
}
