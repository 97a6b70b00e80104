/*
 * Runs admin commands on a data directory while a server uses it, then checks that the app still
 * gets its files from that server's addresses. The commands must finish before the test signs in.
 * The agent photo is expected from the API address and the PDF document from the file address.
 */
import { readFile } from 'node:fs/promises';

import { adminDataDir, runAdmin } from './harness/admin';
import { browserPerTest } from './harness/browser';
import { DEMO_MEMBERS, DEMO_PASSWORD } from './harness/demo';
import { ownBackend } from './harness/own-backend';
import { signIn, waitForPath } from './harness/sign-in';

// A server on ports of its own, reached by admin commands that run with the default settings.
const dataDir = adminDataDir();
const backend = ownBackend({ dataDir });
const open = browserPerTest(backend);
beforeAll(async () => {
  await runAdmin(dataDir, ['outbox']);
  await runAdmin(dataDir, ['add-agents', '2']);
  await runAdmin(dataDir, ['approve', DEMO_MEMBERS.pending.email]);
});

test('after admin commands, agent photos and documents still come from the running server', async () => {
  const { apiUrl, fileUrl } = backend.urls();
  const { page } = await open('/sign-in');
  await signIn(page, DEMO_MEMBERS.french.email, DEMO_PASSWORD);
  await waitForPath(page, '/app/home/timesheet');

  // Each wait for a request is set up before the tap that causes it, since a request already sent
  // would be missed.
  const photo = page.waitForRequest((request) => request.url().includes('/assets/agents/'));
  await page.getByTestId('home-tab-agent').click();
  const photoRequest = await photo;
  // Anchored at the start, so another host or port fails even if the path is right.
  expect(photoRequest.url()).toMatch(new RegExp(`^${apiUrl}/assets/agents/`));
  expect((await photoRequest.response())?.status()).toBe(200);

  await page.getByTestId('home-tab-profile').click();
  await page.getByTestId('profile-menu-documents').click();
  const fetched = page.waitForRequest((request) =>
    new URL(request.url()).pathname.startsWith('/documents/'),
  );
  const downloaded = page.waitForEvent('download');
  await page.getByTestId('documents-row-0-download').click();
  expect((await fetched).url()).toMatch(new RegExp(`^${fileUrl}/documents/`));
  const download = await downloaded;
  const file = await readFile(await download.path());
  // A PDF begins with these five characters, so an error page saved as a file would fail.
  expect(file.subarray(0, 5).toString()).toBe('%PDF-');
});
