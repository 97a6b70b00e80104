import type { KestoHttpRequest, KestoHttpResponse } from './kesto-http.types';

function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/**
 * A request that got a status outside 200–299 or no response at all. It carries the request
 * as sent, ID token included: reports go through the crash reporter's scrubber.
 */
export class KestoHttpError extends Error {
  override readonly name = 'KestoHttpError';

  constructor(
    readonly request: KestoHttpRequest,
    /** Absent when the request failed in transport (no connection, too many redirects...). */
    readonly response: KestoHttpResponse | undefined,
    /** The transport's failure code, such as "ERR_NETWORK". */
    readonly code?: string,
    reason?: string,
  ) {
    super(
      `${request.method} ${withoutQuery(request.url)} ` +
        (response === undefined
          ? `failed: ${reason ?? 'no response'}`
          : `failed with status ${response.status}`),
    );
  }

  get status(): number | undefined {
    return this.response?.status;
  }

  /** Serialisers that reach for `toJSON` get neither headers nor bodies. */
  toJSON(): { readonly name: string; readonly message: string } {
    return { name: this.name, message: this.message };
  }
}
