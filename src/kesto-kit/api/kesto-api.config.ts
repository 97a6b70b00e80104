/** Where the backend lives: scheme, host and optional path, without a trailing "/". */
export class KestoApiConfig {
  readonly baseUrl: string;

  constructor(baseUrl: string) {
    // A trailing "/" would double every resource path's separator.
    if (!/^https?:\/\/[^/]/.test(baseUrl) || baseUrl.endsWith('/')) {
      throw new Error(
        `API base URL "${baseUrl}" must be an absolute http(s) URL without a trailing "/"`,
      );
    }
    this.baseUrl = baseUrl;
  }
}
