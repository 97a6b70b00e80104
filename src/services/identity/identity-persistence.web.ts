import type { Persistence } from 'firebase/auth';
import { browserLocalPersistence, indexedDBLocalPersistence } from 'firebase/auth';

/** Browsers keep the session in IndexedDB, or local storage where IndexedDB is unavailable. */
export function identityPersistence(): Persistence[] {
  return [indexedDBLocalPersistence, browserLocalPersistence];
}
