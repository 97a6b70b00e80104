/*
 * Checks how FirebaseSignInProvider translates the outcome of an identity service: success gives
 * true, a CredentialsRefusedError gives false, and anything else is rethrown. The service is a
 * plain object whose sign-in function each test supplies, so no SDK call is made.
 */
import { FirebaseError } from 'firebase/app';

import type { IdentityService } from '@/services/identity/identity.service';
import { CredentialsRefusedError } from '@/services/identity/identity.service';

import { FirebaseSignInProvider } from './firebase-sign-in.provider';

describe('FirebaseSignInProvider', () => {
  // Only the sign-in function varies; the other members are inert and complete the interface.
  const provider = (signIn: IdentityService['signInWithEmailAndPassword']) =>
    new FirebaseSignInProvider({
      currentUser: () => null,
      restoredUser: async () => null,
      signInWithEmailAndPassword: signIn,
      signOut: async () => undefined,
    });

  it('answers true once the identity service has signed the member in', async () => {
    const signIn = jest.fn(async () => undefined);
    // The spaces around the password are deliberate input: they can be part of it, so it must be
    // passed on untrimmed.
    await expect(provider(signIn).signInWithPassword('a@b.ca', ' p ')).resolves.toBe(true);
    expect(signIn).toHaveBeenCalledWith('a@b.ca', ' p ');
  });

  it('answers false when the identity service refuses the credentials', async () => {
    const refusal = new CredentialsRefusedError('auth/invalid-credential');
    await expect(
      provider(() => Promise.reject(refusal)).signInWithPassword('a@b.ca', 'p'),
    ).resolves.toBe(false);
  });

  // The last entry is not an Error at all, which shows that the provider tests for one class and
  // makes no assumption about other thrown values.
  it.each([
    new FirebaseError('auth/too-many-requests', 'too many attempts'),
    new FirebaseError('auth/network-request-failed', 'offline'),
    new FirebaseError('auth/internal-error', 'odd answer'),
    // The platform's own refusal, not mapped by the identity service, is not read as one.
    new FirebaseError('auth/invalid-credential', 'refused'),
    'odd',
  ])('lets %p through, for the state holder to show as unexpected', async (failure) => {
    // toBe compares identity, so wrapping or copying the failure would break this test.
    await expect(
      provider(() => Promise.reject(failure)).signInWithPassword('a@b.ca', 'p'),
    ).rejects.toBe(failure);
  });
});
