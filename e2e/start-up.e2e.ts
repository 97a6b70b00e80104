/*
 * Checks what the web app shows when it opens, and that sign-in recovers when its identity script
 * could not be loaded at first.
 */
import { browserPerTest } from './harness/browser';
import { DEMO_MEMBERS, DEMO_PASSWORD } from './harness/demo';
import { signIn, waitForPath } from './harness/sign-in';
import { text } from './harness/texts';

const open = browserPerTest();

test('the web app opens on sign-in, titled Ardel, on its dark background, in the local’s red', async () => {
  const { page } = await open('/');
  await waitForPath(page, '/sign-in');
  await page.getByTestId('sign-in-email').waitFor();
  expect(await page.title()).toBe('Ardel');
  // Computed colours come back in rgb form, whatever notation the styles use: 35, 35, 35 is
  // #232323, and the button's 167, 0, 26 is #A7001A.
  const background = await page.evaluate(
    () => getComputedStyle(document.querySelector('#root > div') ?? document.body).backgroundColor,
  );
  expect(background).toBe('rgb(35, 35, 35)');
  const button = await page
    .getByTestId('sign-in-submit')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(button).toBe('rgb(167, 0, 26)');
});

test('sign-in opens without the identity platform, says so at the tap, and signs in once it loads', async () => {
  const { page } = await open('/');
  await waitForPath(page, '/sign-in');
  let reachable = false;
  // The handler reads `reachable` at each request, so changing the variable is enough to let a
  // later attempt through. The reload makes the page start again with the block in place.
  await page.route(/\/identity-platform-[0-9a-f]+\.js$/, (route) =>
    reachable ? route.continue() : route.abort('internetdisconnected'),
  );
  await page.reload();

  await signIn(page, DEMO_MEMBERS.french.email, DEMO_PASSWORD);
  await page.getByText(text.fr('errors.an_error_occured')).waitFor();
  expect(new URL(page.url()).pathname).toBe('/sign-in');

  reachable = true;
  // Only the button is tapped: the e-mail and password typed before the failure must still be in
  // the form.
  await page.getByTestId('sign-in-submit').click();
  await waitForPath(page, '/app/home/timesheet');
});
