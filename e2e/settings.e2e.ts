/*
 * Covers the settings screen: switching the language and deleting the account. The backend runs
 * inside the test process, so a test can act on it from two sides, through the browser or by
 * direct calls that bypass the page. Requests the app sends to the shared API address are
 * redirected to it, and both sides therefore see the same data. One `backend` variable holds the
 * instance from the first hook to the last.
 */
import type { BrowserContext } from 'playwright-core';

import { approveByEmail } from '../dev-backend/src/admin/admin.commands';
import { DEMO_MEMBERS, DEMO_PASSWORD_DEFAULT } from '../dev-backend/src/demo/demo-credentials';
import { startTestBackend, type TestBackend } from '../dev-backend/src/testing/test-backend';
import { browserPerTest } from './harness/browser';
import { harnessInfo } from './harness/harness-info';
import type { OwnBackend } from './harness/own-backend';
import { signIn, waitForPath } from './harness/sign-in';
import { text } from './harness/texts';

// A backend in this process: the tests change the demo member's language and delete a member
// of their own, which they create, approve and look up there, away from the other test files.
let backend: TestBackend | undefined;

/**
 * Narrows the variable for its callers, and turns a call made before the start or after the stop
 * into a clear error.
 */
function running(): TestBackend {
  if (backend === undefined) throw new Error('the backend starts in beforeAll');
  return backend;
}

const inProcess: OwnBackend = {
  start: async () => {
    // A second call keeps the backend that already runs instead of starting another. The web
    // address must be an allowed origin, since the page calls the API from there.
    backend ??= await startTestBackend({ corsOrigins: [harnessInfo().webUrl] });
  },
  stop: async () => {
    // Without a running backend this does nothing, so stopping twice is harmless.
    await backend?.close();
    backend = undefined;
  },
  attach: async (context: BrowserContext) => {
    const shared = new URL(harnessInfo().apiUrl).origin;
    // Only the origin changes; path and query are kept, so /account/info?a=1 arrives as the same
    // path and query on this backend. The page still sees the address it asked for, and
    // `running()` is read for each request.
    await context.route(
      (url) => url.origin === shared,
      (route) => {
        const { pathname, search } = new URL(route.request().url());
        return route.continue({ url: `${running().url}${pathname}${search}` });
      },
    );
  },
};

beforeAll(inProcess.start);
afterAll(inProcess.stop);
const open = browserPerTest(inProcess);

/**
 * Signs in by itself and asks the backend without the browser. The raw response is returned
 * because one caller reads its body and another its status.
 */
async function accountInfo(email: string) {
  const { idToken } = await running().signIn(email);
  return running().request({ url: '/account/info', headers: { 'id-token': idToken } });
}

/**
 * Works for approved accounts that have the default demo password, as the sign-in must reach the
 * timesheet.
 */
async function openSettings(email: string) {
  const session = await open('/sign-in');
  const { page } = session;
  await signIn(page, email, DEMO_PASSWORD_DEFAULT);
  await waitForPath(page, '/app/home/timesheet');
  await page.getByTestId('home-tab-profile').click();
  await page.getByTestId('profile-menu-settings').click();
  await waitForPath(page, '/app/settings');
  return session;
}

test('the member switches to English, and texts, dates, the page language and the next request follow', async () => {
  const { page } = await openSettings(DEMO_MEMBERS.french.email);
  await page.getByRole('heading', { name: text.fr('pages.home.profile.settings.title') }).waitFor();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr-CA');

  await page.getByTestId('settings-language-en').click();

  await page.getByRole('heading', { name: text.en('pages.home.profile.settings.title') }).waitFor();
  // Screen readers read the page by the rules of the language it declares.
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-CA');
  await page.getByText(text.en('pages.home.profile.settings.delete_account')).waitFor();
  expect(await page.getByTestId('settings-language-en').getAttribute('aria-checked')).toBe('true');
  // Asks the backend too, because the screen alone would not show that the choice was stored.
  expect((await accountInfo(DEMO_MEMBERS.french.email)).json()).toMatchObject({ language: 'en' });

  await page.getByTestId('profile-sub-page-back').click();
  await page.getByText(text.en('pages.home.profile.logout')).waitFor();
  // Both waits start before the click that sends the request. The request gives the language
  // header, the response gives the date to look for.
  const listRequest = page.waitForRequest((request) => request.url().endsWith('/document'));
  const listed = page.waitForResponse((response) => response.url().endsWith('/document'));
  await page.getByTestId('profile-menu-documents').click();

  expect((await listRequest).headers()['accept-language']).toBe('en-CA');
  const [first] = (await (await listed).json()) as { createdAt: string }[];
  if (first === undefined) throw new Error('the demo data has no document');
  const englishDate = new Intl.DateTimeFormat('en-CA', {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  }).format(new Date(first.createdAt));
  await page.getByTestId('documents-row-0').getByText(englishDate).waitFor();
});

test('a member deletes the account after confirming, lands on sign-in, and the account is gone', async () => {
  const email = 'depart.e2e@ardel.dev';
  const created = await running().request({
    method: 'POST',
    url: '/account',
    payload: {
      email,
      firstName: 'Denis',
      lastName: 'Départ',
      jobId: null,
      shirtSizeId: null,
      language: 'fr',
      mobilePhoneNumber: '5145550142',
      password: DEMO_PASSWORD_DEFAULT,
      coords: null,
      uniqueCode: null,
    },
  });
  expect(created.statusCode).toBe(201);
  // Without the approval the sign-in in `openSettings` would not reach the timesheet.
  approveByEmail(running().db, email, Date.now);

  const { page } = await openSettings(email);
  await page.getByTestId('settings-delete-account').click();
  await page.getByTestId('ardel-confirm-modal-cancel').click();
  // The first dialog must be gone before the next one is opened, or the later steps could find the
  // old one.
  await page.getByTestId('ardel-confirm-modal').waitFor({ state: 'detached' });
  // Still able to sign in and read the account: cancelling deleted nothing.
  expect((await accountInfo(email)).statusCode).toBe(200);

  await page.getByTestId('settings-delete-account').click();
  await page.getByText(text.fr('pages.home.profile.settings.confirm_delete.title')).waitFor();
  await page.getByTestId('ardel-confirm-modal-confirm').click();

  await waitForPath(page, '/sign-in');
  await page.getByTestId('sign-in-email').waitFor();
  const emailUsed = await running().request({
    url: `/account/email-used/${encodeURIComponent(email)}`,
  });
  // The address is free again, and the sign-in below fails as well, so neither the account nor its
  // credentials are left.
  expect(emailUsed.json()).toEqual({ emailUsed: false });
  await expect(running().signIn(email)).rejects.toThrow('INVALID_LOGIN_CREDENTIALS');
});
