/*
 * Runs the identity service over the Firebase SDK against a local HTTP server, with the secure
 * store replaced by a map and the API client by a fake adapter. The tests share one server and one
 * service and depend on their order: no session at first, none after a refused password, then a
 * sign-in whose session the last test ends.
 */
import { AuthInterceptor } from '@/api/interceptors/auth.interceptor';
import { fakeAdapter } from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';

import type { IdentityService } from './identity.service';
import { CredentialsRefusedError } from './identity.service';
import type { IdentityEmulatorStandIn } from './identity-emulator.fixture';
import { startIdentityEmulatorStandIn } from './identity-emulator.fixture';
import { startIdentityPlatform } from './identity-platform';

// The map is created inside the factory because jest moves this call above the imports, before the
// constants of this module have values.
jest.mock('./secure-store.storage', () => {
  const values = new Map<string, string>();
  return {
    secureStoreStorage: {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
      removeItem: async (key: string) => void values.delete(key),
    },
  };
});

const API_URL = 'https://api.example.com';
const MEMBER = { email: 'membre@example.com', password: 'correct horse' };

describe('the identity service over the real SDK', () => {
  let emulator: IdentityEmulatorStandIn;
  let identity: IdentityService;

  beforeAll(async () => {
    emulator = await startIdentityEmulatorStandIn(MEMBER);
    // The SDK is pointed at the local server, whose port is known only once it listens; hence the
    // await above.
    identity = startIdentityPlatform(
      { apiKey: 'demo-key', appId: '1:0:web:0', projectId: 'demo-ardel', messagingSenderId: '0' },
      emulator.url,
    );
  });

  afterAll(() => emulator.close());

  it('restores no session on a first start', async () => {
    await expect(identity.restoredUser()).resolves.toBeNull();
  });

  it('refuses a wrong password as refused credentials and stays signed out', async () => {
    // The server answers 400 with `INVALID_LOGIN_CREDENTIALS`; the SDK raises a `FirebaseError`
    // for it, whose code the service finds among its refusals.
    await expect(identity.signInWithEmailAndPassword(MEMBER.email, 'wrong')).rejects.toBeInstanceOf(
      CredentialsRefusedError,
    );
    expect(identity.currentUser()).toBeNull();
  });

  it('signs in, refreshes, and sends the token to the API only', async () => {
    await identity.signInWithEmailAndPassword(MEMBER.email, MEMBER.password);
    expect(identity.currentUser()).not.toBeNull();
    await expect(identity.restoredUser()).resolves.toBe(identity.currentUser());
    expect(emulator.calls.some((path) => path.endsWith('accounts:lookup'))).toBe(true);

    // Without `true` the SDK would reuse the sign-in token, which has about an hour left, and the
    // token route would not be called.
    const refreshed = await identity.currentUser()?.getIdToken(true);
    expect(refreshed).toBe(emulator.latestIdToken());
    expect(emulator.calls.some((path) => path.endsWith('/v1/token'))).toBe(true);

    const { adapter, sent } = fakeAdapter();
    const http = new KestoHttpClient({ adapter });
    http.interceptors.push(new AuthInterceptor(identity, API_URL));
    await http.get(`${API_URL}/account/info`);
    await http.get('https://files.example.com/document.pdf');
    // `sent` follows the order of the requests: the first address lies under `API_URL`, the second
    // is another host, which must not receive the member's token.
    expect(sent[0]?.headers['id-token']).toBe(emulator.latestIdToken());
    expect(sent[1]?.headers).not.toHaveProperty('id-token');
  });

  it('signs out', async () => {
    await identity.signOut();
    expect(identity.currentUser()).toBeNull();
  });
});
