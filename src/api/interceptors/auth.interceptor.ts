import type { KestoHttpRequest, KestoInterceptor } from '@/kesto-kit/api/kesto-http.types';
import type { IdentityService } from '@/services/identity/identity.service';

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Adds the signed-in member's ID token as "id-token" to requests for the backend, and to no
 * other address: same scheme, host and port as the API URL, and a path under the API's path.
 */
export class AuthInterceptor implements KestoInterceptor {
  private readonly apiOrigin: string;
  private readonly apiPath: string;

  constructor(
    private readonly identity: IdentityService,
    apiUrl: string,
  ) {
    const api = parse(apiUrl);
    if (api === undefined) throw new Error(`API URL "${apiUrl}" is not an absolute URL`);
    this.apiOrigin = api.origin;
    this.apiPath = api.pathname.endsWith('/') ? api.pathname : `${api.pathname}/`;
  }

  async onRequest(request: KestoHttpRequest): Promise<KestoHttpRequest> {
    if (!this.isForApi(request.url)) return request;
    const user = this.identity.currentUser();
    if (user === null) return request;
    const token = await user.getIdToken(false);
    if (!token) return request;
    return { ...request, headers: { ...request.headers, 'id-token': token } };
  }

  private isForApi(url: string): boolean {
    const target = parse(url);
    if (target === undefined || target.origin !== this.apiOrigin) return false;
    // "/v1" must not admit "/v10": compare against the path with its closing "/".
    return `${target.pathname}/`.startsWith(this.apiPath);
  }
}
