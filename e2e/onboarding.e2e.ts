/*
 * Takes a demo member through the whole onboarding after signing in, from the welcome over five
 * intro steps and the permission page to the home screen. The reload then stays in the same
 * browser context, which keeps its local storage, so the test can tell that the onboarding does
 * not come back.
 */
import { browserPerTest } from './harness/browser';
import { DEMO_MEMBERS, DEMO_PASSWORD } from './harness/demo';
import { signIn, waitForPath } from './harness/sign-in';
import { text } from './harness/texts';

const open = browserPerTest();

test('a first launch shows the onboarding once, and not after a reload', async () => {
  // Both default to true in openApp, which would set the completed flag and grant notifications
  // before the app loads.
  const { page } = await open('/sign-in', {
    onboardingCompleted: false,
    notificationsAllowed: false,
  });
  await signIn(page, DEMO_MEMBERS.french.email, DEMO_PASSWORD);

  await page.getByText(text.fr('onboarding.welcome.title')).waitFor();
  await page.getByTestId('onboarding-welcome-next').click();
  await page.getByText(text.fr('onboarding.intro.step_1.title'), { exact: true }).waitFor();
  // The welcome button already led to step 1, so four taps reach step 5.
  for (let step = 2; step <= 5; step += 1) {
    await page.getByTestId('onboarding-next').click();
    await page.getByText(text.fr(`onboarding.intro.step_${step}.title`), { exact: true }).waitFor();
  }
  await page.getByTestId('onboarding-done').click();
  await page.getByText(text.fr('onboarding.permission.step_1.title'), { exact: true }).waitFor();
  await page.getByTestId('onboarding-permission-later').click();
  await page.getByTestId('home-tab-timesheet').waitFor();

  await page.reload();
  await waitForPath(page, '/app/home/timesheet');
  await page.getByTestId('home-tab-timesheet').waitFor();
  // Counted only after the home tab is there; on a page still loading the count would be 0 in any
  // case.
  expect(await page.getByText(text.fr('onboarding.welcome.title')).count()).toBe(0);
});
