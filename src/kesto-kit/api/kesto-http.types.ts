type KestoHttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** How the response body is read; JSON unless a caller downloads a file. */
export type KestoResponseType = 'json' | 'text' | 'arraybuffer' | 'blob';

export type KestoHeaders = Readonly<Record<string, string>>;

/** One request as the interceptors see it: an absolute URL and lower-case header names. */
export interface KestoHttpRequest {
  readonly method: KestoHttpMethod;
  readonly url: string;
  readonly headers: KestoHeaders;
  readonly query?: Readonly<Record<string, string>>;
  /** A JSON value, sent as its JSON text. */
  readonly body?: unknown;
  readonly responseType?: KestoResponseType;
}

export interface KestoHttpResponse<T = unknown> {
  readonly status: number;
  readonly headers: KestoHeaders;
  /** The decoded JSON value; null for an empty body. */
  readonly body: T;
}

/** A request interceptor; it returns the request to send, usually a copy with more headers. */
export interface KestoInterceptor {
  onRequest(request: KestoHttpRequest): KestoHttpRequest | Promise<KestoHttpRequest>;
}
