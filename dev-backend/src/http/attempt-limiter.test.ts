/*
 * Checks the attempt limits on sign-in, password reset and address check against a backend started
 * with small limits. One table describes the three routes and runs the same two tests on each:
 * running out per address, and running out per client. Sign-in has further tests of its own,
 * because successful attempts there are not counted.
 */
import type { RateLimits } from '../config/rate-limits.config';
import { DEMO_MEMBERS, DEMO_PASSWORD_DEFAULT } from '../demo/demo-credentials';
import type { TestBackend, TestResponse } from '../testing/test-backend';
import { SIGN_IN_PATH, snapshot, startTestBackend } from '../testing/test-backend';

// Each route's per-address limit lies below its per-client one, so that a refusal while the
// client has attempts left is the address's.
const LIMITS: RateLimits = {
  windowMs: 60 * 60 * 1000,
  signIn: { perAddress: 3, perClient: 6 },
  passwordReset: { perAddress: 2, perClient: 5 },
  emailCheck: { perAddress: 2, perClient: 5 },
};

/**
 * One call of a route under test for a given email address, so that the shared tests need not know
 * the route's method, path or body.
 */
type Attempt = (backend: TestBackend, address: string) => Promise<TestResponse>;

/**
 * Fixing the password first leaves a function of the Attempt shape.
 */
const signIn =
  (password: string): Attempt =>
  (backend, email) =>
    backend.request({ method: 'POST', url: SIGN_IN_PATH, payload: { email, password } });

/**
 * Sign-in wraps its refusal in an error object, unlike the other two routes, which use the API's
 * flat shape.
 */
const IDENTITY_REFUSAL = {
  error: expect.objectContaining({ code: 429, message: 'TOO_MANY_ATTEMPTS_TRY_LATER' }),
};
const API_REFUSAL = { statusCode: 429, error: 'Too Many Requests', message: expect.any(String) };

/**
 * Columns: test name, the call, the key of its limits in LIMITS, and the body expected on refusal.
 */
const ROUTES: readonly [string, Attempt, keyof Omit<RateLimits, 'windowMs'>, unknown][] = [
  ['a sign-in with a wrong password', signIn('Not-The-Password-1'), 'signIn', IDENTITY_REFUSAL],
  [
    'a password reset request',
    (backend, email) =>
      backend.request({ method: 'POST', url: '/account/reset-password', payload: { email } }),
    'passwordReset',
    API_REFUSAL,
  ],
  [
    'an address check',
    (backend, email) =>
      backend.request({ url: `/account/email-used/${encodeURIComponent(email)}` }),
    'emailCheck',
    API_REFUSAL,
  ],
];

let backend: TestBackend;
// A new backend for each test, so that attempts spent in one do not count in the next.
beforeEach(async () => {
  backend = await startTestBackend({ rateLimits: LIMITS });
});
afterEach(() => backend.close());

describe.each(ROUTES)('%s', (_name, attempt, kind, refusal) => {
  const limit = LIMITS[kind];

  it('is refused with 429, changing nothing, once its address has used its attempts', async () => {
    const address = DEMO_MEMBERS.english.email;
    for (let i = 0; i < limit.perAddress; i += 1) {
      // The allowed attempts may succeed or fail in their own way; what matters is that they are
      // not refused for their number.
      expect((await attempt(backend, address)).statusCode).not.toBe(429);
    }
    // Taken after the allowed attempts, which may write to the database, so the comparison covers
    // the refused one alone.
    const before = snapshot(backend.db);
    // Counted without regard to case, as addresses are.
    const refused = await attempt(backend, address.toUpperCase());
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual(refusal);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(snapshot(backend.db)).toBe(before);
    // Refused attempts count for the client as well. For sign-in that makes 3 allowed, 1 refused
    // and this one, 5 of the client's 6, so another address still passes.
    expect((await attempt(backend, 'autre@ardel.dev')).statusCode).not.toBe(429);
  });

  it('is refused with 429 once its client has used its attempts, whatever the address', async () => {
    for (let i = 0; i < limit.perClient; i += 1) {
      // A new address each time keeps every address at one attempt, so the refusal after the loop
      // can come only from the client's limit.
      expect((await attempt(backend, `essai${i}@ardel.dev`)).statusCode).not.toBe(429);
    }
    expect((await attempt(backend, 'neuf@ardel.dev')).statusCode).toBe(429);
  });
});

describe('sign-in', () => {
  const right = signIn(DEMO_PASSWORD_DEFAULT);
  const wrong = signIn('Not-The-Password-1');

  it('counts only failed attempts, so a member who signs in often is never refused', async () => {
    // Eight sign-ins exceed both limits, 3 per address and 6 per client, so they pass only if
    // successes are given back.
    for (let i = 0; i < LIMITS.signIn.perClient + 2; i += 1) {
      expect((await right(backend, DEMO_MEMBERS.french.email)).statusCode).toBe(200);
    }
    // A 400 rather than a 429 shows that the eight successes left no attempts behind.
    expect((await wrong(backend, DEMO_MEMBERS.french.email)).statusCode).toBe(400);
  });

  it('refuses even the right password once the address has used its attempts', async () => {
    for (let i = 0; i < LIMITS.signIn.perAddress; i += 1) {
      expect((await wrong(backend, DEMO_MEMBERS.english.email)).statusCode).toBe(400);
    }
    // The refusal wins over a correct password; otherwise the limit would not stop guessing, as
    // the right guess would still get through.
    expect((await right(backend, DEMO_MEMBERS.english.email)).statusCode).toBe(429);
  });
});
