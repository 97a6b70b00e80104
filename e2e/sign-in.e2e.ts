/*
 * Checks the ways into and out of the app: a successful sign-in, a wrong password, an account
 * awaiting approval, signing out, the language of the requests, and the privacy policy's own tab.
 * Tests start from a freshly opened page and observe the outcome through the address, the visible
 * texts or the requests sent. They only read the demo accounts or sign them in and out, apart from
 * one request for a password reset.
 */
import { browserPerTest } from './harness/browser';
import { DEMO_MEMBERS, DEMO_PASSWORD } from './harness/demo';
import { signIn, waitForPath } from './harness/sign-in';
import { text } from './harness/texts';

const open = browserPerTest();

test('the demo member signs in and lands on the timesheet tab with the bottom bar', async () => {
  // The root address sends a visitor without a session to sign-in.
  const { page } = await open('/');
  await waitForPath(page, '/sign-in');
  await signIn(page, DEMO_MEMBERS.french.email, DEMO_PASSWORD);
  await waitForPath(page, '/app/home/timesheet');
  for (const tab of ['timesheet', 'events', 'agent', 'profile']) {
    await page.getByTestId(`home-tab-${tab}`).waitFor();
  }
});

test('a wrong password shows the invalid-credentials message and stays on sign-in', async () => {
  const { page } = await open('/sign-in');
  await signIn(page, DEMO_MEMBERS.french.email, 'not the password');
  // The message marks that the answer has arrived. Read earlier, the address would be /sign-in
  // whatever the outcome.
  await page.getByText(text.fr('auth.sign_in.invalid_credentials')).waitFor();
  expect(new URL(page.url()).pathname).toBe('/sign-in');
});

test('a member awaiting approval reaches the approval screen, whose button leads to sign-in', async () => {
  const { page } = await open('/sign-in');
  await signIn(page, DEMO_MEMBERS.pending.email, DEMO_PASSWORD);
  await page.getByText(text.fr('auth.approbation.title')).waitFor();
  await page.getByTestId('approbation-return').click();
  await waitForPath(page, '/sign-in');
  await page.getByTestId('sign-in-email').waitFor();
});

test('signing out from the profile tab returns to sign-in', async () => {
  const { page } = await open('/sign-in');
  await signIn(page, DEMO_MEMBERS.french.email, DEMO_PASSWORD);
  await waitForPath(page, '/app/home/timesheet');
  await page.getByTestId('home-tab-profile').click();
  await page.getByTestId('profile-sign-out').click();
  await waitForPath(page, '/sign-in');
  await page.getByTestId('sign-in-email').waitFor();
});

test('a member whose language is English reads English texts and requests ask for en-CA', async () => {
  const { page } = await open('/sign-in');
  const languages: string[] = [];
  // Listens before the sign-in so that the first account requests are collected too. A request
  // without the header adds an empty string, which keeps the order intact.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/account')) {
      languages.push(request.headers()['accept-language'] ?? '');
    }
  });
  await signIn(page, DEMO_MEMBERS.english.email, DEMO_PASSWORD);
  await waitForPath(page, '/app/home/timesheet');
  await page.getByTestId('home-tab-profile').click();
  await page.getByText(text.en('pages.home.profile.logout')).waitFor();
  // The first account request goes out before the member's language is known.
  const answered = page.waitForResponse((response) =>
    response.url().includes('/account/reset-password'),
  );
  await page.getByTestId('profile-reset-password').click();
  await answered;
  // Only the last entry counts: the reset request was sent once the English texts showed, and its
  // answer has been awaited.
  expect(languages.at(-1)).toBe('en-CA');
});

test('the privacy policy opens in a new tab and the app stays on sign-in', async () => {
  const { page } = await open('/sign-in');
  // The new tab is announced to the browser context, not to this page, and the wait must exist
  // before the click opens it.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('sign-in-privacy-policy').click();
  const policy = await opened;
  await policy.waitForLoadState();
  // The policy is addressed by the fragment of the URL, so the path would not tell the two screens
  // apart by itself.
  expect(new URL(policy.url()).hash).toBe('#/policy-privacy');
  expect(new URL(page.url()).pathname).toBe('/sign-in');
  await page.getByTestId('sign-in-email').waitFor();
});
