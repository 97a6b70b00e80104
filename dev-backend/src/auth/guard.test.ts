/*
 * Checks who gets through the route guards, using real requests to a test backend. One approved
 * member signs in once, and that session serves both as the accepted case and as raw material for
 * forged tokens. A table of member routes is then run twice: without a token, expecting 401, and
 * as an account awaiting approval, expecting 403. The last test covers the routes that must stay
 * open to callers who are not signed in.
 */
import { randomBytes } from 'node:crypto';

import { DEMO_MEMBERS } from '../demo/demo-credentials';
import { signIdToken } from '../identity/jwt';
import type { Session, TestBackend } from '../testing/test-backend';
import { startTestBackend } from '../testing/test-backend';

/**
 * Given to the backend at start, so that a test can sign a token the backend recognises as its
 * own.
 */
const SIGNING_KEY = 'a-signing-key-of-at-least-thirty-two-characters';
const { french, pending } = DEMO_MEMBERS;

/**
 * Builds one segment of a JWT: JSON in base64url, without padding.
 */
const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** Routes of an approved member's features, each with a body the route accepts. */
const APPROVED_ONLY: readonly [string, string, unknown?][] = [
  ['GET', '/account/worksite'],
  ['POST', '/account/worksite', { name: 'Chantier', worksiteTypeId: 1 }],
  ['GET', '/account/worksite/name/Chantier'],
  ['GET', '/worksite/type'],
  ['GET', '/time-entry?from=2024-01-01T00:00:00.000Z&to=2024-02-01T00:00:00.000Z'],
  ['GET', '/time-entry/worksite/1/latest'],
  ['DELETE', '/time-entry/1'],
  ['PUT', '/account/device', { fcmRegistrationToken: 'device-1' }],
  ['DELETE', '/account/device', { fcmRegistrationToken: 'device-1' }],
  ['GET', '/account/device/events?fcmRegistrationToken=device-1'],
  ['GET', '/event/1'],
  ['POST', '/event/filter', { page: { number: 0, size: 20 } }],
  ['POST', '/agent/filter', { page: { number: 0, size: 20 } }],
  ['GET', '/document'],
];

describe('who may call what', () => {
  let backend: TestBackend;
  let member: Session;

  beforeAll(async () => {
    backend = await startTestBackend({ signingKey: SIGNING_KEY });
    member = await backend.signIn(french.email);
  });
  afterAll(() => backend.close());

  // Undefined sends no header at all, whereas an empty string sends the header with an empty
  // value; both cases are tested.
  const infoWith = (token?: string) =>
    backend.request({
      url: '/account/info',
      headers: token === undefined ? {} : { 'id-token': token },
    });

  it('lets a verified token through', async () => {
    expect((await infoWith(member.idToken)).statusCode).toBe(200);
  });

  // Tokens are given as functions because this table is built while tests are being collected,
  // before beforeAll has set the member. Each is called inside its test.
  it.each([
    ['no token', () => undefined, 'Missing "id-token" header'],
    ['an empty token', () => '', 'Missing "id-token" header'],
    ['garbage', () => 'not.a.token', 'The ID token is not valid'],
    [
      'a token signed with another key',
      () =>
        signIdToken(
          { key: randomBytes(32), projectId: 'demo-ardel' },
          { uid: member.localId, email: french.email },
          Math.floor(Date.now() / 1000),
          Math.floor(Date.now() / 1000),
        ),
      'The ID token is not valid',
    ],
    [
      'an unsigned token',
      () => {
        // Keeps the genuine payload but declares no algorithm and leaves the signature empty, as
        // the trailing dot shows. Acceptance would mean that the header is allowed to choose the
        // check.
        const [, payload] = member.idToken.split('.');
        return `${encode({ alg: 'none', typ: 'JWT' })}.${payload}.`;
      },
      'The ID token is not valid',
    ],
    [
      'a token whose claims were changed',
      () => {
        // The original header and signature are reused around a new payload. Since the signature
        // covers the payload, changing the subject alone must invalidate it.
        const [header, , signature] = member.idToken.split('.');
        const claims = JSON.parse(
          Buffer.from(member.idToken.split('.')[1] ?? '', 'base64url').toString(),
        ) as Record<string, unknown>;
        return `${header}.${encode({ ...claims, sub: 'someone-else' })}.${signature}`;
      },
      'The ID token is not valid',
    ],
    [
      'an expired token',
      () => {
        // 7200 seconds is two hours. The key and project are the right ones here, so age is the
        // only ground for refusal and the message differs from the cases above.
        const twoHoursAgo = Math.floor(Date.now() / 1000) - 7200;
        return signIdToken(
          { key: Buffer.from(SIGNING_KEY), projectId: 'demo-ardel' },
          { uid: member.localId, email: french.email },
          twoHoursAgo,
          twoHoursAgo,
        );
      },
      'The ID token has expired',
    ],
  ])('answers 401 for %s', async (_case, token, message) => {
    const response = await infoWith(token());
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ statusCode: 401, error: 'Unauthorized', message });
  });

  it('answers 401 on every member route without a token', async () => {
    // The language route is added for this check only; it is absent from the table, so the 403
    // test below does not cover it.
    for (const [method, url, payload] of [
      ...APPROVED_ONLY,
      ['PUT', '/account/language', { language: 'en' }],
    ] as const) {
      const response = await backend.request({ method, url, payload });
      // Comparing the method and URL along with the status makes a failure in the loop name its
      // route.
      expect([method, url, response.statusCode]).toEqual([method, url, 401]);
    }
  });

  it('answers 403 to an account awaiting approval on member features, but shows its account', async () => {
    const waiting = await backend.signIn(pending.email);
    const headers = { 'id-token': waiting.idToken };
    // The token is valid, so the expected answer moves from 401 to 403. Ids in the table such as
    // /event/1 need not exist, since the refusal comes before the handler.
    for (const [method, url, payload] of APPROVED_ONLY) {
      const response = await backend.request({ method, url, payload, headers });
      expect([method, url, response.statusCode]).toEqual([method, url, 403]);
    }
    // The same token reads its own account, which is how a waiting member can see that approval is
    // still pending.
    const info = await backend.request({ url: '/account/info', headers });
    expect(info.statusCode).toBe(200);
    expect(info.json()).toMatchObject({ email: pending.email, approvedByAccountId: null });
  });

  // These callers cannot have a token yet, or have lost the password needed to get one.
  it('serves registration and reset endpoints without a token', async () => {
    for (const url of [
      '/country',
      '/job',
      '/shirt-size',
      '/unique-code/X',
      '/account/email-used/a%40b.ca',
    ]) {
      expect([url, (await backend.request({ url })).statusCode]).toEqual([url, 200]);
    }
    const reset = await backend.request({
      method: 'POST',
      url: '/account/reset-password',
      payload: { email: french.email },
    });
    expect(reset.statusCode).toBe(204);
  });
});
