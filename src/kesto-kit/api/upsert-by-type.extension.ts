import type { KestoInterceptor } from './kesto-http.types';

/**
 * Puts `interceptor` in place of the first entry of exactly its class (a subclass is another
 * type), keeping that position; appends it when there is none. Other entries stay as they are.
 */
export function upsertByType(list: KestoInterceptor[], interceptor: KestoInterceptor): void {
  const index = list.findIndex((entry) => entry.constructor === interceptor.constructor);
  if (index === -1) list.push(interceptor);
  else list[index] = interceptor;
}
