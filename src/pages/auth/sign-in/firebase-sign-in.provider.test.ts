import { FirebaseError } from 'firebase/app';

import type { IdentityService } from '@/services/identity/identity.service';

import { FirebaseSignInProvider } from './firebase-sign-in.provider';

describe('FirebaseSignInProvider', () => {
  const provider = (signIn: IdentityService['signInWithEmailAndPassword']) =>
    new FirebaseSignInProvider({
      currentUser: () => null,
      signInWithEmailAndPassword: signIn,
      signOut: async () => undefined,
    });

  it('answers true once the identity service has signed the member in', async () => {
    const signIn = jest.fn(async () => undefined);
    await expect(provider(signIn).signInWithPassword('a@b.ca', ' p ')).resolves.toBe(true);
    expect(signIn).toHaveBeenCalledWith('a@b.ca', ' p ');
  });

  it('answers false when the identity service refuses the credentials', async () => {
    const refusal = new FirebaseError('auth/invalid-credential', 'refused');
    await expect(
      provider(() => Promise.reject(refusal)).signInWithPassword('a@b.ca', 'p'),
    ).resolves.toBe(false);
  });

  it.each([
    new FirebaseError('auth/too-many-requests', 'too many attempts'),
    new FirebaseError('auth/network-request-failed', 'offline'),
    new FirebaseError('auth/internal-error', 'odd answer'),
    // A code of another service that happens to read like a refusal is not one.
    new TypeError('auth/invalid-credential'),
    'odd',
  ])('lets %p through, for the state holder to show as unexpected', async (failure) => {
    await expect(
      provider(() => Promise.reject(failure)).signInWithPassword('a@b.ca', 'p'),
    ).rejects.toBe(failure);
  });
});
