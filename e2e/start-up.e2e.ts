import { browserPerTest } from './harness/browser';
import { waitForPath } from './harness/sign-in';

const open = browserPerTest();

test('the web app opens on sign-in, titled Ardel, on its dark background, in the local’s red', async () => {
  const { page } = await open('/');
  await waitForPath(page, '/sign-in');
  await page.getByTestId('sign-in-email').waitFor();
  expect(await page.title()).toBe('Ardel');
  const background = await page.evaluate(
    () => getComputedStyle(document.querySelector('#root > div') ?? document.body).backgroundColor,
  );
  expect(background).toBe('rgb(35, 35, 35)');
  const button = await page
    .getByTestId('sign-in-submit')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(button).toBe('rgb(167, 0, 26)');
});
