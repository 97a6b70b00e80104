/*
 * Creates the Firebase app, its auth instance and the identity service around it, with the session
 * store that `identityPersistence` supplies.
 */
import type { FirebaseOptions } from 'firebase/app';
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth } from 'firebase/auth';

import { FirebaseIdentityService } from './firebase-identity.service';
import type { IdentityService } from './identity.service';
import { identityPersistence } from './identity-persistence';

/** Initialises the identity platform's default app; it restores a kept session by itself. */
export function startIdentityPlatform(
  options: FirebaseOptions,
  emulatorUrl: string,
): IdentityService {
  const app = initializeApp(options);
  const auth = initializeAuth(app, { persistence: identityPersistence() });
  // Done right after `initializeAuth`, because the SDK refuses to switch to an emulator once auth
  // has made a network request.
  if (emulatorUrl !== '') connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
  return new FirebaseIdentityService(auth);
}
