import type { Persistence } from 'firebase/auth';
import { getReactNativePersistence } from 'firebase/auth';

import { secureStoreStorage } from './secure-store.storage';

/** Phones keep the session in the platform's secure store. */
export function identityPersistence(): Persistence {
  return getReactNativePersistence(secureStoreStorage);
}
