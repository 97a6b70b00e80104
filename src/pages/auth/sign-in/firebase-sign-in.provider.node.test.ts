/*
 * Runs the provider through the real Firebase auth SDK against a local HTTP server that refuses
 * each request with a chosen message. This covers the whole translation, from the protocol's error
 * word to the SDK's error code and on to either false or a thrown error. The tests share one
 * server, one app and the answer variable, so each sets the answer before signing in.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth, inMemoryPersistence } from 'firebase/auth';

import { FirebaseIdentityService } from '@/services/identity/firebase-identity.service';

import { FirebaseSignInProvider } from './firebase-sign-in.provider';

describe('FirebaseSignInProvider over the identity SDK', () => {
  // What the identity service answers to every sign-in, as its protocol words its errors.
  let answer = '';
  const server = createServer((request, response) => {
    // The body is not used, but it has to be drained, or the end event would not fire and no
    // response would be sent.
    request.resume();
    request.on('end', () => {
      response.writeHead(400, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ error: { code: 400, message: answer, errors: [] } }));
    });
  });
  const app = initializeApp(
    { apiKey: 'demo-key', appId: '1:0:web:0', projectId: 'demo-ardel' },
    'sign-in-provider',
  );
  // Keeps the auth state in memory, so nothing is stored between runs.
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  const provider = new FirebaseSignInProvider(new FirebaseIdentityService(auth));

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // SDK is therefore connected afterwards.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    // Must run before the first sign-in, because the SDK does not accept an emulator once it has
    // made network calls.
    connectAuthEmulator(auth, `http://127.0.0.1:${port}`, { disableWarnings: true });
  });

  afterAll(async () => {
    await deleteApp(app);
    await new Promise((resolve) => server.close(resolve));
  });

  it.each([
    'INVALID_LOGIN_CREDENTIALS',
    'INVALID_PASSWORD',
    'EMAIL_NOT_FOUND',
    'INVALID_EMAIL',
    'USER_DISABLED',
  ])('reads %s as refused credentials', async (refusal) => {
    // The server reads this variable when it answers, so setting it here is enough to change the
    // next response.
    answer = refusal;
    await expect(provider.signInWithPassword('membre@ardel.dev', 'wrong')).resolves.toBe(false);
  });

  // Neither answer says anything about the password, so the SDK's error must come out with its
  // code. The second also carries detail after the colon, which must not hide the code.
  it.each([
    { answer: 'TOO_MANY_ATTEMPTS_TRY_LATER', code: 'auth/too-many-requests' },
    { answer: 'INTERNAL_ERROR : database locked', code: 'auth/internal-error' },
  ])('lets $answer through as $code', async (failure) => {
    answer = failure.answer;
    await expect(provider.signInWithPassword('membre@ardel.dev', 'secret')).rejects.toMatchObject({
      code: failure.code,
    });
  });
});
