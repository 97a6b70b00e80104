import type { AppSession } from './harness/browser';
import { closeBrowser, launchBrowser, openApp } from './harness/browser';

let session: AppSession | undefined;

beforeAll(launchBrowser);
afterAll(closeBrowser);
afterEach(async () => {
  const errors = session?.pageErrors ?? [];
  await session?.close();
  session = undefined;
  expect(errors).toEqual([]);
});

test('the web app starts on its dark background without page errors', async () => {
  session = await openApp('/');
  const root = session.page.getByTestId('app-root');
  await root.waitFor();
  const background = await root.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(background).toBe('rgb(35, 35, 35)');
});
