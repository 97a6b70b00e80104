import type { KestoHttpRequest, KestoHttpResponse } from './kesto-http.types';

/** What may be logged or reported about a failed request: no headers, no bodies. */
export interface KestoHttpErrorDescription {
  readonly name: string;
  readonly message: string;
  readonly method: string;
  readonly url: string;
  readonly status?: number;
  readonly code?: string;
}

function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/**
 * A request that got a status outside 200–299 or no response at all. It carries the request
 * as sent, ID token included, so report only `scrubbed()` or `describe()`.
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

  /** A copy that keeps method, address and status but no headers or bodies; same stack. */
  scrubbed(): KestoHttpError {
    const copy = new KestoHttpError(
      { method: this.request.method, url: withoutQuery(this.request.url), headers: {} },
      this.response === undefined
        ? undefined
        : { status: this.response.status, headers: {}, body: null },
      this.code,
    );
    copy.message = this.message;
    if (this.stack !== undefined) copy.stack = this.stack;
    return copy;
  }

  describe(): KestoHttpErrorDescription {
    return {
      name: this.name,
      message: this.message,
      method: this.request.method,
      url: withoutQuery(this.request.url),
      ...(this.status === undefined ? {} : { status: this.status }),
      ...(this.code === undefined ? {} : { code: this.code }),
    };
  }

  /** Serialisers that reach for `toJSON` (loggers, report payloads) get the scrubbed form. */
  toJSON(): KestoHttpErrorDescription {
    return this.describe();
  }
}
