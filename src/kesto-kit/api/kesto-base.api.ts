import type { KestoApiConfig } from './kesto-api.config';
import type { KestoHttpClient } from './kesto-http.client';

/** The base of every REST client: one backend resource reached through the shared HTTP client. */
export abstract class KestoBaseApi {
  protected constructor(
    readonly http: KestoHttpClient,
    private readonly config: KestoApiConfig,
    /** Without leading or trailing "/", as "account" or "account/worksite". */
    readonly resourcePath: string,
  ) {}

  /** The resource's absolute URL; `path` is appended unchanged, so callers encode user text. */
  url(path?: string): string {
    const resource = `${this.config.baseUrl}/${this.resourcePath}`;
    return path === undefined ? resource : `${resource}/${path}`;
  }
}
