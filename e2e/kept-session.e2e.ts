import type { Page } from 'playwright-core';

import { browserPerTest } from './harness/browser';
import { DEMO_MEMBERS, DEMO_PASSWORD } from './harness/demo';
import { harnessInfo } from './harness/harness-info';
import { signIn, waitForPath } from './harness/sign-in';
import { text } from './harness/texts';

const open = browserPerTest();

/** The identity protocol shares the backend's address; its requests are the SDK's, not the app's. */
const IDENTITY_PATHS = ['/identitytoolkit.googleapis.com/', '/securetoken.googleapis.com/'];

interface ApiRequest {
  readonly path: string;
  readonly language: string | undefined;
}

/** Every request the app sends to the backend's REST API from now on, with its language. */
function recordApiRequests(page: Page): ApiRequest[] {
  const { apiUrl } = harnessInfo();
  const requests: ApiRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== new URL(apiUrl).origin || request.method() === 'OPTIONS') return;
    if (IDENTITY_PATHS.some((prefix) => url.pathname.startsWith(prefix))) return;
    requests.push({ path: url.pathname, language: request.headers()['accept-language'] });
  });
  return requests;
}

test('after a reload with a kept session, every request asks for the member’s language', async () => {
  // The browser itself would send "en-US"; the app must send its own tag from the first request.
  const { page } = await open('/sign-in', { locale: 'en-US' });
  // Admission registers the device and opens its push stream, which follows the registration.
  const streamOpen = page.waitForResponse(
    (response) => response.url().includes('/account/device/events') && response.ok(),
  );
  await signIn(page, DEMO_MEMBERS.english.email, DEMO_PASSWORD);
  await waitForPath(page, '/app/home/timesheet');
  await streamOpen;

  const requests = recordApiRequests(page);
  await page.reload();
  await waitForPath(page, '/app/home/timesheet');
  await page.getByTestId('home-tab-profile').click();
  await page.getByText(text.en('pages.home.profile.logout')).waitFor();
  const answered = page.waitForResponse((response) =>
    response.url().endsWith('/account/reset-password'),
  );
  await page.getByTestId('profile-reset-password').click();
  await answered;

  expect(requests[0]?.path).toBe('/account/info');
  expect(requests.map((request) => request.path)).toContain('/account/reset-password');
  expect(requests.filter((request) => request.language !== 'en-CA')).toEqual([]);
});
