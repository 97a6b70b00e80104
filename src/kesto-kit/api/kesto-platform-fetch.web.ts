import type { KestoHttpClientOptions } from './kesto-http.client';

/**
 * The browser's `fetch`, which follows redirects itself (at most 20, as the Fetch standard
 * says): one left to the page comes back opaque, without its status or address.
 */
export const platformHttpOptions: KestoHttpClientOptions = {
  adapter: (url, init) => fetch(url, init),
  adapterFollowsRedirects: true,
};
