/*
 * Runs the identity routes against a started test backend and checks the answers a client reads:
 * sign-in, lookup from an ID token, refresh from a form, and the shape of refusals. One backend
 * serves the whole suite, so its database is shared state. Tests that need a token sign in for
 * themselves, which leaves them independent of the order they run in.
 */
import { DEMO_MEMBERS } from '../demo/demo-credentials';
import type { TestBackend } from '../testing/test-backend';
import { SIGN_IN_PATH, startTestBackend } from '../testing/test-backend';

/**
 * The request carries a single ":", which the route pattern spells "::". No route declares a query
 * schema, so `key` is sent as the SDK would but not validated.
 */
const LOOKUP_PATH = '/identitytoolkit.googleapis.com/v1/accounts:lookup?key=test';
const TOKEN_PATH = '/securetoken.googleapis.com/v1/token?key=test';
const { french } = DEMO_MEMBERS;

interface IdentityError {
  readonly error: { readonly message: string };
}

/**
 * Decodes the middle segment of the JWT without checking its signature. A string without dots
 * falls back to '' and makes JSON.parse throw, failing the test.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

describe('identity emulator routes', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  it('signs in with the answer the SDK reads and a token carrying its claims', async () => {
    // The capitals are deliberate: the address is lower-cased before the lookup, and the answer
    // carries the stored spelling.
    const session = await backend.signIn('MEMBRE@ardel.dev');
    expect(session).toMatchObject({
      kind: 'identitytoolkit#VerifyPasswordResponse',
      email: french.email,
      displayName: '',
      registered: true,
      expiresIn: '3600',
    });
    const claims = claimsOf(session.idToken);
    expect(claims).toMatchObject({
      sub: session.localId,
      user_id: session.localId,
      email: french.email,
      aud: 'demo-ardel',
      iss: 'https://securetoken.google.com/demo-ardel',
      firebase: { sign_in_provider: 'password', identities: { email: [french.email] } },
    });
    // Both claims are in seconds, so the difference must match the "3600" announced as text in
    // `expiresIn`.
    expect(Number(claims.exp) - Number(claims.iat)).toBe(3600);
  });

  it('answers an unknown address exactly as a wrong password', async () => {
    const attempt = (email: string, password: string) =>
      backend.request({ method: 'POST', url: SIGN_IN_PATH, payload: { email, password } });
    // Both attempts share one password, leaving the address as the only difference between them.
    const wrong = await attempt(french.email, 'Not-The-Password-9');
    const unknown = await attempt('personne@ardel.dev', 'Not-The-Password-9');
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json()).toEqual({
      error: {
        code: 400,
        message: 'INVALID_LOGIN_CREDENTIALS',
        errors: [{ message: 'INVALID_LOGIN_CREDENTIALS', domain: 'global', reason: 'invalid' }],
      },
    });
    expect(unknown.statusCode).toBe(wrong.statusCode);
    // Comparing raw bodies also catches a difference in key order or spacing, which could tell a
    // caller whether the account exists.
    expect(unknown.body).toBe(wrong.body);
  });

  // The first two bodies pass the schema, whose fields are optional, and are refused by the route
  // itself. The last two fail before the handler runs. JSON.stringify writes the lone surrogate as
  // an escape, so that body is valid UTF-8 and valid JSON, and only the check for well-formed text
  // stops it.
  it.each([
    ['no address', { password: 'x' }, 'INVALID_EMAIL'],
    ['no password', { email: french.email }, 'MISSING_PASSWORD'],
    ['malformed JSON', '{"email":', 'INVALID_ARGUMENT'],
    [
      'half an emoji in the password',
      { email: french.email, password: 'Ardel\ud83d' },
      'INVALID_ARGUMENT',
    ],
  ])('refuses a sign-in with %s in the identity error shape', async (_case, payload, message) => {
    // The broken JSON must go out untouched, so strings skip JSON.stringify; the explicit content
    // type brings them to the JSON parser.
    const response = await backend.request({
      method: 'POST',
      url: SIGN_IN_PATH,
      headers: { 'content-type': 'application/json' },
      payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
    });
    expect(response.statusCode).toBe(400);
    expect(response.json<IdentityError>().error.message).toBe(message);
  });

  it('looks up the signed-in user from the ID token', async () => {
    const session = await backend.signIn(french.email);
    const response = await backend.request({
      method: 'POST',
      url: LOOKUP_PATH,
      payload: { idToken: session.idToken },
    });
    expect(response.statusCode).toBe(200);
    const { kind, users } = response.json<{ kind: string; users: unknown[] }>();
    expect(kind).toBe('identitytoolkit#GetAccountInfoResponse');
    // toEqual on the array demands exactly one user, while objectContaining tolerates further
    // fields such as `federatedId`.
    expect(users).toEqual([
      expect.objectContaining({
        localId: session.localId,
        email: french.email,
        emailVerified: false,
        providerUserInfo: [
          expect.objectContaining({ providerId: 'password', email: french.email }),
        ],
        lastLoginAt: expect.stringMatching(/^\d+$/),
        createdAt: expect.stringMatching(/^\d+$/),
      }),
    ]);
    // Replacing the last four characters alters the signature alone; header and claims stay
    // readable, so the refusal has to come from verifying it.
    const forged = await backend.request({
      method: 'POST',
      url: LOOKUP_PATH,
      payload: { idToken: `${session.idToken.slice(0, -4)}AAAA` },
    });
    expect(forged.json<IdentityError>().error.message).toBe('INVALID_ID_TOKEN');
  });

  it('refreshes from the form body the SDK sends, and refuses an unknown refresh token', async () => {
    const session = await backend.signIn(french.email);
    const refresh = (token: string) =>
      backend.request({
        method: 'POST',
        url: TOKEN_PATH,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: `grant_type=refresh_token&refresh_token=${encodeURIComponent(token)}`,
      });
    // The refresh token comes back unchanged: refreshing does not rotate it.
    const response = await refresh(session.refreshToken);
    expect(response.statusCode).toBe(200);
    const body = response.json<Record<string, string>>();
    expect(body).toMatchObject({
      expires_in: '3600',
      token_type: 'Bearer',
      refresh_token: session.refreshToken,
      user_id: session.localId,
      project_id: 'demo-ardel',
    });
    expect(body.access_token).toBe(body.id_token);
    expect(claimsOf(body.id_token ?? '').sub).toBe(session.localId);

    const unknown = await refresh('not-a-refresh-token');
    expect(unknown.statusCode).toBe(400);
    expect(unknown.json<IdentityError>().error.message).toBe('INVALID_REFRESH_TOKEN');
  });
});
