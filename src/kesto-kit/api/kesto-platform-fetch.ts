import { fetch } from 'expo/fetch';

import type { KestoHttpClientOptions } from './kesto-http.client';

/**
 * Expo's `fetch` on phones: with `redirect: 'manual'` it hands redirects back with their
 * address, where React Native's own follows them all.
 */
export const platformHttpOptions: KestoHttpClientOptions = {
  adapter: (url, init) => fetch(url, init as Parameters<typeof fetch>[1]) as Promise<Response>,
  adapterFollowsRedirects: false,
};
