/*
 * Follows a member from the profile tab to the documents list and downloads the first document.
 * The list's own response is captured and used as the expected data, so the test does not depend
 * on particular names in the demo data.
 */
import { readFile } from 'node:fs/promises';

import { browserPerTest } from './harness/browser';
import { DEMO_MEMBERS, DEMO_PASSWORD } from './harness/demo';
import { signIn, waitForPath } from './harness/sign-in';
import { text } from './harness/texts';

const open = browserPerTest();

test('the member lists the documents and downloads one, which the browser receives', async () => {
  const { page } = await open('/sign-in');
  await signIn(page, DEMO_MEMBERS.french.email, DEMO_PASSWORD);
  await waitForPath(page, '/app/home/timesheet');
  await page.getByTestId('home-tab-profile').click();

  // Begun before the click that triggers the request; waiting afterwards could miss a fast
  // response.
  const listed = page.waitForResponse((response) => response.url().endsWith('/document'));
  await page.getByTestId('profile-menu-documents').click();
  const documents = (await (await listed).json()) as { name: string; url: string }[];
  await page
    .getByRole('heading', { name: text.fr('pages.home.profile.documents.title') })
    .waitFor();
  const [first] = documents;
  if (first === undefined) throw new Error('the demo data has no document');
  await page.getByTestId('documents-row-0').getByText(first.name).waitFor();

  const downloaded = page.waitForEvent('download');
  await page.getByTestId('documents-row-0-download').click();
  const download = await downloaded;

  // The expected file name is whatever follows the last slash: a URL ending in "/files/guide.pdf"
  // gives "guide.pdf".
  expect(download.suggestedFilename()).toBe(first.url.slice(first.url.lastIndexOf('/') + 1));
  const file = await readFile(await download.path());
  // A PDF starts with these five bytes, so an error page saved under the right name would fail.
  expect(file.subarray(0, 5).toString()).toBe('%PDF-');
});
