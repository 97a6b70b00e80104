/*
 * Exercises the password reset over HTTP against one running backend, from the request through the
 * mailed link to the new password. The tests share that backend, its outbox and a clock they can
 * move, so their order matters: the first expects a single message in the outbox, and the second
 * changes the member's password for good. The link is read from the outbox, as no mail leaves the
 * server.
 */
import { DEMO_MEMBERS } from '../demo/demo-credentials';
import type { TestBackend } from '../testing/test-backend';
import { SIGN_IN_PATH, startTestBackend } from '../testing/test-backend';
import { listOutbox } from './outbox.store';

const { english } = DEMO_MEMBERS;
const TOKEN_PATH = '/securetoken.googleapis.com/v1/token';
const LOOKUP_PATH = '/identitytoolkit.googleapis.com/v1/accounts:lookup';
const NEW_PASSWORD = 'Nouveau-Passe-42';

describe('password reset', () => {
  let backend: TestBackend;
  // The backend reads this variable through its clock function, so assigning to it moves the
  // server's time without waiting.
  let now = Date.parse('2025-06-10T14:30:00.000Z');
  beforeAll(async () => {
    backend = await startTestBackend({ clock: () => now });
  });
  afterAll(() => backend.close());

  const ask = (email: string) =>
    backend.request({ method: 'POST', url: '/account/reset-password', payload: { email } });
  const submitForm = (fields: Record<string, string>) =>
    fetch(`${backend.url}/account/reset-password/page`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
  const signInStatus = async (password: string) =>
    (
      await backend.request({
        method: 'POST',
        url: SIGN_IN_PATH,
        payload: { email: english.email, password },
      })
    ).statusCode;

  it('answers alike for a known and an unknown address, writing mail only for the known', async () => {
    // The unknown address must leave no trace in the answer; the outbox is the one place where the
    // two requests may differ.
    const known = await ask(english.email);
    const unknown = await ask('personne@ardel.dev');
    expect([known.statusCode, known.body]).toEqual([unknown.statusCode, unknown.body]);
    const outbox = listOutbox(backend.db, 10);
    expect(outbox).toHaveLength(1);
    expect(outbox[0]).toMatchObject({
      recipient: english.email,
      subject: 'Ardel – reset your password',
      body: expect.stringContaining(`${backend.url}/account/reset-password/page?token=`),
    });
  });

  it('lets the link set a new password once, ending the earlier sessions', async () => {
    const session = await backend.signIn(english.email);
    const refreshed = await backend.request({
      method: 'POST',
      url: TOKEN_PATH,
      payload: { grant_type: 'refresh_token', refresh_token: session.refreshToken },
    });
    // A token obtained by refreshing belongs to the same sign-in, so the reset has to end it along
    // with the original one.
    const refreshedToken = refreshed.json<{ id_token: string }>().id_token;
    // Minutes later, well within the tokens' hour.
    now += 5 * 60 * 1000;
    await ask(english.email);
    // The outbox still holds the first test's message; a limit of 1 picks the newest. The pattern
    // takes the link up to the next whitespace.
    const link = /(http\S+)/.exec(listOutbox(backend.db, 1)[0]?.body ?? '')?.[1] ?? '';
    const token = new URL(link).searchParams.get('token') ?? '';

    const page = await fetch(link);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(await page.text()).toContain('name="passwordConfirmation"');

    const mismatch = await submitForm({
      token,
      password: NEW_PASSWORD,
      passwordConfirmation: 'Autre-9x',
    });
    expect(mismatch.status).toBe(400);
    // Both fields agree, so this gets past the mismatch check and fails on the password rules.
    const weak = await submitForm({ token, password: 'short', passwordConfirmation: 'short' });
    expect(weak.status).toBe(400);

    // The same token still works after two refused forms, which shows that a 400 does not use it
    // up.
    const done = await submitForm({
      token,
      password: NEW_PASSWORD,
      passwordConfirmation: NEW_PASSWORD,
    });
    expect(done.status).toBe(200);
    expect(await signInStatus(NEW_PASSWORD)).toBe(200);
    expect(await signInStatus('Ardel-Demo-2024')).toBe(400);

    const refresh = await backend.request({
      method: 'POST',
      url: TOKEN_PATH,
      payload: { grant_type: 'refresh_token', refresh_token: session.refreshToken },
    });
    expect(refresh.statusCode).toBe(400);
    for (const oldToken of [session.idToken, refreshedToken]) {
      const info = await backend.request({
        url: '/account/info',
        headers: { 'id-token': oldToken },
      });
      expect(info.statusCode).toBe(401);
      expect(info.json()).toMatchObject({ message: expect.stringContaining('password change') });
      const lookup = await backend.request({
        method: 'POST',
        url: LOOKUP_PATH,
        payload: { idToken: oldToken },
      });
      expect(lookup.json()).toMatchObject({ error: { message: 'TOKEN_EXPIRED' } });
    }
    // The clock has not moved since the reset, so this covers a sign-in within the very second of
    // the password change, which must still be accepted.
    const fresh = await backend.signIn(english.email, NEW_PASSWORD);
    const info = await backend.request({
      url: '/account/info',
      headers: { 'id-token': fresh.idToken },
    });
    expect(info.statusCode).toBe(200);

    // The password would be acceptable and the fields agree, so the 404 can come only from the
    // spent token. The sign-in below confirms that the password stayed as it was.
    const reused = await submitForm({
      token,
      password: 'Encore-Un-77',
      passwordConfirmation: 'Encore-Un-77',
    });
    expect(reused.status).toBe(404);
    expect(await signInStatus(NEW_PASSWORD)).toBe(200);
  });

  it('shows an unknown link as expired', async () => {
    // The token decodes to a script tag, so the page must not echo it as markup.
    const page = await fetch(`${backend.url}/account/reset-password/page?token=%3Cscript%3E`);
    expect(page.status).toBe(404);
    expect(await page.text()).not.toContain('<script>');
  });
});
