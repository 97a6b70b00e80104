/*
 * Adapts the Firebase Auth SDK to `IdentityService`. The session lives in the `Auth` object passed
 * in and nothing is copied here, so answers follow the SDK's current state.
 */
import { FirebaseError } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import { AuthErrorCodes, signInWithEmailAndPassword, signOut } from 'firebase/auth';

import type { IdentityService, IdentityUser } from './identity.service';
import { CredentialsRefusedError } from './identity.service';

/** The platform's answers that refuse the address and password themselves. */
const refusals: ReadonlySet<string> = new Set([
  AuthErrorCodes.INVALID_LOGIN_CREDENTIALS,
  AuthErrorCodes.INVALID_PASSWORD,
  AuthErrorCodes.USER_DELETED,
  AuthErrorCodes.INVALID_EMAIL,
  AuthErrorCodes.USER_DISABLED,
]);

export class FirebaseIdentityService implements IdentityService {
  constructor(private readonly auth: Auth) {}

  currentUser(): IdentityUser | null {
    return this.auth.currentUser;
  }

  async restoredUser(): Promise<IdentityUser | null> {
    // Until this resolves, `currentUser` can be null although a kept session is about to be
    // restored.
    await this.auth.authStateReady();
    return this.auth.currentUser;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<void> {
    try {
      await signInWithEmailAndPassword(this.auth, email, password);
    } catch (error) {
      // Other failures, such as a lost network, pass through unchanged so that callers do not take
      // them for a wrong password.
      if (error instanceof FirebaseError && refusals.has(error.code)) {
        throw new CredentialsRefusedError(error.code);
      }
      throw error;
    }
  }

  signOut(): Promise<void> {
    return signOut(this.auth);
  }
}
