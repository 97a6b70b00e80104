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

  it.each([new Error('auth/wrong-password'), new TypeError('Network request failed'), 'odd'])(
    'answers false for %p',
    async (failure) => {
      await expect(
        provider(() => Promise.reject(failure)).signInWithPassword('a@b.ca', 'p'),
      ).resolves.toBe(false);
    },
  );
});
