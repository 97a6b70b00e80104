import { browserPerTest } from './harness/browser';
import { waitForPath } from './harness/sign-in';

const open = browserPerTest();

test('the web app opens on sign-in, titled Ardel, on its dark background', async () => {
  const { page } = await open('/');
  await waitForPath(page, '/sign-in');
  await page.getByTestId('sign-in-email').waitFor();
  expect(await page.title()).toBe('Ardel');
  const background = await page.evaluate(
    () => getComputedStyle(document.querySelector('#root > div') ?? document.body).backgroundColor,
  );
  expect(background).toBe('rgb(35, 35, 35)');
});
