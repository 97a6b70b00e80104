/** @jest-environment node */
import { deleteApp, initializeApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import {
  connectAuthEmulator,
  getIdToken,
  initializeAuth,
  inMemoryPersistence,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';

import { DEFAULT_RATE_LIMITS } from '../config/rate-limits.config';
import { DEMO_MEMBERS, DEMO_PASSWORD_DEFAULT } from '../demo/demo-credentials';
import type { RunningBackend } from '../server';
import { startBackend } from '../server';
import { testConfig } from '../testing/test-backend';

/**
 * Decodes the middle one of the token's three parts without looking at the signature, which is
 * enough for comparing claims.
 */
const payloadOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
    iat: number;
    sub: string;
    email: string;
  };

describe('the Firebase JS SDK against the identity routes', () => {
  let backend: RunningBackend;
  // The backend reads this variable through its clock function on each call, so adding to it moves
  // the server's time while the SDK stays on the real clock.
  let now = Date.now();
  let firebaseApp: ReturnType<typeof initializeApp>;
  let auth: Auth;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why the tests take the address from
    // apiUrl.
    backend = await startBackend(
      testConfig({
        port: 0,
        filePort: 0,
        host: '127.0.0.1',
        clock: () => now,
        rateLimits: { ...DEFAULT_RATE_LIMITS, signIn: { perAddress: 3, perClient: 50 } },
      }),
    );
    firebaseApp = initializeApp(
      { apiKey: 'dev-key', projectId: 'demo-ardel', appId: 'dev' },
      'sdk-test',
    );
    auth = initializeAuth(firebaseApp, { persistence: inMemoryPersistence });
    // Has to come before the first sign-in, since the SDK does not allow the switch once it has
    // made requests.
    connectAuthEmulator(auth, backend.apiUrl, { disableWarnings: true });
  });

  afterAll(async () => {
    // The server closes last, so it is still there while the SDK signs out and its app is deleted.
    await signOut(auth);
    await deleteApp(firebaseApp);
    await backend.close();
  });

  it('signs in, looks the user up, and refreshes a token the API accepts', async () => {
    const { user } = await signInWithEmailAndPassword(
      auth,
      DEMO_MEMBERS.french.email,
      DEMO_PASSWORD_DEFAULT,
    );
    expect(user.email).toBe(DEMO_MEMBERS.french.email);
    // Filled from the lookup answer.
    expect(user.metadata.creationTime).toBeDefined();

    const first = await getIdToken(user);
    // Puts the new iat 600 seconds ahead. Without this step both tokens could be issued within the
    // same second, and the comparison below would fail.
    now += 10 * 60 * 1000;
    // The second argument forces a refresh; otherwise the SDK would return its cached token, which
    // is still valid.
    const refreshed = await getIdToken(user, true);
    expect(payloadOf(refreshed).iat).toBeGreaterThan(payloadOf(first).iat);
    expect(payloadOf(refreshed).sub).toBe(user.uid);

    const info = await fetch(`${backend.apiUrl}/account/info`, {
      headers: { 'id-token': refreshed },
    });
    expect(info.status).toBe(200);
    expect(((await info.json()) as { userId: string }).userId).toBe(user.uid);
  });

  it.each([
    ['a wrong password', DEMO_MEMBERS.french.email, 'Wrong-Password-1'],
    ['an unknown address', 'personne@ardel.dev', DEMO_PASSWORD_DEFAULT],
  ])('rejects %s as invalid credentials', async (_case, email, password) => {
    await expect(signInWithEmailAndPassword(auth, email, password)).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });

  it('reports too many failed attempts as the SDK’s too-many-requests error', async () => {
    const attempt = () =>
      signInWithEmailAndPassword(auth, DEMO_MEMBERS.english.email, 'Wrong-Password-1');
    // The limit per address is 3, so three wrong passwords use it up and the fourth attempt is
    // refused. The earlier tests sign in with other addresses and do not count against this one,
    // and the whole file stays far below the 50 attempts per client.
    for (let i = 0; i < 3; i += 1) {
      await expect(attempt()).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    }
    await expect(attempt()).rejects.toMatchObject({ code: 'auth/too-many-requests' });
  });
});
