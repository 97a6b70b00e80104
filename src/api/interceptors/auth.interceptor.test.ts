/*
 * Checks when `AuthInterceptor` puts the ID token on a request, first alone and then inside
 * `KestoHttpClient`. The helpers build a fake identity, a user whose token calls are recorded, and
 * a plain GET request. The first suite calls `onRequest` directly over pairs of API URL and
 * request URL. The second pushes the interceptor with the language one and a recorder into a
 * client on a fake adapter, so it can check both their order and what is really sent.
 */
import { fakeAdapter } from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import type { KestoHttpRequest } from '@/kesto-kit/api/kesto-http.types';
import type { IdentityService, IdentityUser } from '@/services/identity/identity.service';

import { AuthInterceptor } from './auth.interceptor';
import { LanguageInterceptor } from './language.interceptor';

/**
 * The interceptor reads `currentUser` alone; the other members are there to satisfy the type.
 */
function identityWith(user: IdentityUser | null): IdentityService {
  return {
    currentUser: () => user,
    restoredUser: async () => user,
    signInWithEmailAndPassword: () => Promise.resolve(),
    signOut: () => Promise.resolve(),
  };
}

/**
 * Keeps the mock type visible, so that tests can read the recorded calls and their arguments.
 */
function userWithToken(token: () => Promise<string>): IdentityUser & { getIdToken: jest.Mock } {
  return { uid: 'u1', getIdToken: jest.fn(token) };
}

/**
 * The `accept` header is there to show that headers already on a request survive.
 */
function get(url: string): KestoHttpRequest {
  return { method: 'GET', url, headers: { accept: 'application/json' } };
}

describe('AuthInterceptor', () => {
  const user = userWithToken(() => Promise.resolve('token-1'));

  it.each([
    ['https://api.example.com', 'https://api.example.com/account/info', true],
    ['https://api.example.com', 'https://api.example.com', true],
    ['https://api.example.com', 'https://API.example.com:443/account', true],
    ['https://api.example.com', 'https://api.example.com.evil.test/account', false],
    ['https://api.example.com', 'https://api.example.com@evil.test/account', false],
    ['https://api.example.com', 'https://api.example.com:8443/account', false],
    ['https://api.example.com', 'http://api.example.com/account', false],
    ['https://api.example.com', 'https://files.example.com/docs/report.pdf', false],
    ['https://api.example.com', 'not a url', false],
    ['http://localhost:4000/v1', 'http://localhost:4000/v1/account', true],
    ['http://localhost:4000/v1', 'http://localhost:4000/v1', true],
    ['http://localhost:4000/v1', 'http://localhost:4000/v10/account', false],
    ['http://localhost:4000/v1', 'http://localhost:4000/v1/../admin', false],
    ['http://localhost:4000/v1', 'http://localhost:4000/other', false],
  ])('with API %s, a request to %s carries the token: %s', async (apiUrl, url, expected) => {
    const interceptor = new AuthInterceptor(identityWith(user), apiUrl);
    const request = await interceptor.onRequest(get(url));
    expect(request.headers['id-token']).toBe(expected ? 'token-1' : undefined);
    expect(request.headers.accept).toBe('application/json');
  });

  it('asks for the token without forcing a refresh, on every request', async () => {
    // The table above shares this user and has already recorded calls on it.
    user.getIdToken.mockClear();
    const interceptor = new AuthInterceptor(identityWith(user), 'https://api.example.com');
    await interceptor.onRequest(get('https://api.example.com/a'));
    await interceptor.onRequest(get('https://api.example.com/b'));
    // Two calls for two requests: the interceptor keeps no token of its own, and `false` means no
    // forced refresh.
    expect(user.getIdToken.mock.calls).toEqual([[false], [false]]);
  });

  it('adds no header without a user or with an empty token', async () => {
    const request = get('https://api.example.com/account/info');
    const empty = userWithToken(() => Promise.resolve(''));
    for (const identity of [identityWith(null), identityWith(empty)]) {
      const interceptor = new AuthInterceptor(identity, 'https://api.example.com');
      // `toBe` compares identity: the very same request object comes back, not a copy.
      expect(await interceptor.onRequest(request)).toBe(request);
    }
  });

  it('does not ask for a token for another host', async () => {
    const asked = userWithToken(() => Promise.resolve('token-1'));
    const interceptor = new AuthInterceptor(identityWith(asked), 'https://api.example.com');
    await interceptor.onRequest(get('https://files.example.com/report.pdf'));
    // The address is checked before the user is asked, so a foreign host costs no token call.
    expect(asked.getIdToken).not.toHaveBeenCalled();
  });

  it('refuses an API URL it cannot read', () => {
    // Without a scheme the text does not parse as a URL, so the constructor throws before any
    // request is made.
    expect(() => new AuthInterceptor(identityWith(null), 'api.example.com')).toThrow(
      'not an absolute URL',
    );
  });
});

describe('AuthInterceptor in the HTTP client', () => {
  it('adds the token before the language, and fails the request unsent when the token fails', async () => {
    const { adapter, sent } = fakeAdapter();
    const client = new KestoHttpClient({ adapter });
    let token: Promise<string> = Promise.resolve('token-1');
    // Reads `token` at call time, so reassigning the variable below changes what the next request
    // gets.
    const user: IdentityUser = { uid: 'u1', getIdToken: () => token };
    const languages: string[] = [];
    client.interceptors.push(
      new AuthInterceptor(identityWith(user), 'https://api.example.com'),
      new LanguageInterceptor({ locale: { languageCode: 'fr', countryCode: 'CA' } }),
      {
        onRequest: (request) => {
          languages.push(Object.keys(request.headers).join(','));
          return request;
        },
      },
    );

    await client.get('https://api.example.com/account/info');
    await client.get('https://files.example.com/report.pdf');
    // `onRequest` awaits this promise, so its rejection becomes the rejection of `client.get`.
    token = Promise.reject(new Error('user-token-expired'));
    await expect(client.get('https://api.example.com/account/info')).rejects.toThrow(
      'user-token-expired',
    );

    // Two entries for three requests: the failed one never reached the recorder. Key order shows
    // that the token was added first.
    expect(languages).toEqual(['id-token,accept-language', 'accept-language']);
    expect(sent.map((request) => request.headers['id-token'])).toEqual(['token-1', undefined]);
  });
});
