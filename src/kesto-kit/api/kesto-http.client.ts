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

export type KestoRequestOptions = Partial<
  Pick<KestoHttpRequest, 'headers' | 'query' | 'responseType'>
>;

export type KestoRequestInit = Pick<KestoHttpRequest, 'method' | 'url'> &
  KestoRequestOptions & { readonly body?: unknown };

/** The platform's `fetch`, or a stand-in with its shape. */
export type KestoFetch = (url: string, init: RequestInit) => Promise<Response>;

export interface KestoHttpClientOptions {
  /** Replaces the platform's `fetch`; tests answer requests through it. */
  readonly adapter?: KestoFetch;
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

const platformFetch: KestoFetch = (url, init) => fetch(url, init);

/**
 * The app's one HTTP client. Every request carries an absolute URL, runs through
 * `interceptors` in list order, and succeeds only with a status from 200 to 299. Redirects
 * are the platform's to follow; no time-out is set.
 */
export class KestoHttpClient {
  /** Run in this order for every request; edited in place (see `upsertByType`). */
  readonly interceptors: KestoInterceptor[] = [];

  private readonly fetch: KestoFetch;

  constructor(options: KestoHttpClientOptions = {}) {
    this.fetch = options.adapter ?? platformFetch;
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

  async send(init: KestoRequestInit): Promise<KestoHttpResponse> {
    return this.dispatch(await this.prepare(init));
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

  private async dispatch(request: KestoHttpRequest): Promise<KestoHttpResponse> {
    let answer: KestoHttpResponse;
    try {
      const response = await this.fetch(withQuery(request.url, request.query), {
        method: request.method,
        headers: { ...request.headers },
        body: bodyOf(request),
        redirect: 'follow',
      });
      answer = await toResponse(response, request.responseType ?? 'json');
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new KestoHttpError(request, undefined, NETWORK_ERROR_CODE, reason);
    }
    if (answer.status < 200 || answer.status > 299) throw new KestoHttpError(request, answer);
    return answer;
  }
}
