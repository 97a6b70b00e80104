/*
 * Checks how the app reacts to messages that the admin command pushes through the file's own
 * backend, whose data folder the command shares. Each test signs in on a fresh browser context and
 * waits for the event stream before it pushes, because a message goes to the streams open at that
 * moment. While signed in, tapping a message leads to its screen; after signing out, none is
 * delivered.
 */
import type { Page } from 'playwright-core';

import { adminDataDir, runAdmin } from './harness/admin';
import { browserPerTest } from './harness/browser';
import { DEMO_MEMBERS, DEMO_PASSWORD } from './harness/demo';
import { ownBackend } from './harness/own-backend';
import { signIn, waitForPath } from './harness/sign-in';

const dataDir = adminDataDir();
const open = browserPerTest(ownBackend({ dataDir }));

const member = DEMO_MEMBERS.french.email;
const EVENT_ID = 40;

/** Signs in and waits until the push channel of this browser is open. */
async function signInFollowingPushes(page: Page): Promise<void> {
  // Set up before signing in, because the stream may open before the home path is reached.
  // Playwright reports a response once its headers arrive, so this resolves while the stream stays
  // open.
  const streamOpen = page.waitForResponse(
    (response) => response.url().includes('/account/device/events') && response.status() === 200,
  );
  await signIn(page, member, DEMO_PASSWORD);
  await waitForPath(page, '/app/home/timesheet');
  await streamOpen;
}

test('an event message received on another tab opens the events tab with that event', async () => {
  const { page } = await open('/sign-in');
  await signInFollowingPushes(page);
  await page.getByTestId('home-tab-profile').click();
  await waitForPath(page, '/app/home/profile');

  // The printed count shows that the message left for this page's stream, so a failure further
  // down lies in showing it or in navigating.
  expect(await runAdmin(dataDir, ['push', 'event', String(EVENT_ID), '--to', member])).toMatch(
    /went to 1 open stream/,
  );
  const notification = page.getByTestId('push-notification');
  await notification.getByText('Nouvel événement', { exact: true }).waitFor();
  await notification.click();

  // The id given to the command has to come back in the URL, which ties the opened tab to this
  // very event.
  await page.waitForURL(
    (url) =>
      url.pathname === '/app/home/events' &&
      url.searchParams.get('initialEventId') === String(EVENT_ID),
  );
  expect(await page.getByTestId('push-notification').count()).toBe(0);
});

test('a recall opens the employment status screen', async () => {
  const { page } = await open('/sign-in');
  await signInFollowingPushes(page);

  // The title given here is the text by which the next step finds the notification.
  await runAdmin(dataDir, ['push', 'recall', '--to', member, '--title', 'Rappel au chantier']);
  await page.getByText('Rappel au chantier').click();

  await waitForPath(page, '/app/unemployed');
});

test('after signing out, a message neither shows nor navigates', async () => {
  const { page } = await open('/sign-in');
  await signInFollowingPushes(page);
  await page.getByTestId('home-tab-profile').click();
  await page.getByTestId('profile-sign-out').click();
  await waitForPath(page, '/sign-in');

  // The device left with the member: no stream is left to carry the message.
  expect(await runAdmin(dataDir, ['push', 'recall', '--to', member])).toMatch(
    /went to 0 open stream/,
  );
  // The absence checks come after the command has returned and the sign-in screen is up, so they
  // do not pass merely because the page is still changing.
  await page.getByTestId('sign-in-email').waitFor();
  expect(await page.getByTestId('push-notification').count()).toBe(0);
  expect(new URL(page.url()).pathname).toBe('/sign-in');
});
