import type { FirebaseOptions } from 'firebase/app';
import { initializeApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import { connectAuthEmulator, initializeAuth } from 'firebase/auth';

import { identityPersistence } from './identity-persistence';

/**
 * Initialises the identity platform's default app and waits until a kept session has been
 * restored, so the first reading of the current user already sees it.
 */
export async function initializeIdentityPlatform(
  options: FirebaseOptions,
  emulatorUrl: string,
): Promise<Auth> {
  const app = initializeApp(options);
  const auth = initializeAuth(app, { persistence: identityPersistence() });
  if (emulatorUrl !== '') connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
  await auth.authStateReady();
  return auth;
}
