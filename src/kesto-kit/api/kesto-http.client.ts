import type { AxiosAdapter, AxiosInstance, AxiosResponse } from 'axios';
import { AxiosHeaders, create, isAxiosError } from 'axios';

import { KestoHttpError } from './kesto-http.error';
import type {
  KestoHeaders,
  KestoHttpRequest,
  KestoHttpResponse,
  KestoInterceptor,
} from './kesto-http.types';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

const MAX_REDIRECTS = 5;

export type KestoRequestOptions = Partial<
  Pick<KestoHttpRequest, 'headers' | 'query' | 'responseType'>
>;

export type KestoRequestInit = Pick<KestoHttpRequest, 'method' | 'url'> &
  KestoRequestOptions & { readonly body?: unknown };

export interface KestoHttpClientOptions {
  /** Replaces the platform's transport; tests answer requests through it. */
  readonly adapter?: AxiosAdapter;
}

function lowerCaseNames(headers: KestoHeaders | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) result[name.toLowerCase()] = value;
  return result;
}

function isJson(contentType: string | undefined): boolean {
  return contentType !== undefined && /^application\/(.+\+)?json\b/i.test(contentType);
}

function toResponse(response: AxiosResponse<unknown>, json: boolean): KestoHttpResponse {
  return {
    status: response.status,
    headers: lowerCaseNames(
      AxiosHeaders.from(response.headers as Record<string, string>).toJSON(true) as KestoHeaders,
    ),
    body: json && (response.data === '' || response.data === undefined) ? null : response.data,
  };
}

/**
 * The app's one HTTP client. Every request carries an absolute URL, runs through
 * `interceptors` in list order, and succeeds only with a status from 200 to 299.
 */
export class KestoHttpClient {
  /** Run in this order for every request; edited in place (see `upsertByType`). */
  readonly interceptors: KestoInterceptor[] = [];

  private readonly axios: AxiosInstance;

  constructor(options: KestoHttpClientOptions = {}) {
    this.axios = create({
      maxRedirects: MAX_REDIRECTS,
      timeout: 0,
      validateStatus: (status) => status >= 200 && status <= 299,
      ...(options.adapter === undefined ? {} : { adapter: options.adapter }),
    });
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
    const json = (request.responseType ?? 'json') === 'json';
    try {
      const response = await this.axios.request<unknown>({
        method: request.method,
        url: request.url,
        headers: { ...request.headers },
        params: request.query,
        data: isJson(request.headers['content-type']) ? JSON.stringify(request.body) : request.body,
        responseType: request.responseType ?? 'json',
      });
      return toResponse(response, json);
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      if (error.response !== undefined) {
        throw new KestoHttpError(request, toResponse(error.response, json));
      }
      throw new KestoHttpError(request, undefined, error.code, error.message);
    }
  }
}
