import { browserPerTest } from './harness/browser';

const open = browserPerTest();

test('the web app starts on its dark background without page errors', async () => {
  const { page } = await open('/');
  const root = page.getByTestId('app-root');
  await root.waitFor();
  const background = await root.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(background).toBe('rgb(35, 35, 35)');
});
