import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/harness/chromium';
import { DEMO_MEMBERS, DEMO_PASSWORD } from '../../e2e/harness/demo';

// The first visit builds the member's part of the app: minutes on a busy machine.
const FIRST_BUILD_MS = 10 * 60_000;
const FADE_MS = 5_000;

/** The lowest opacity on the way from the element to the page's root; 0 when it is absent. */
const opacityOf = (testId: string) =>
  `(() => {
    let element = document.querySelector('[data-testid="${testId}"]');
    if (!element) return 0;
    let opacity = 1;
    for (; element; element = element.parentElement) {
      opacity = Math.min(opacity, Number(getComputedStyle(element).opacity));
    }
    return opacity;
  })()`;

/**
 * Signs in on the development build and moves to the events tab, which must fade in fully: the
 * development build runs checks the exported one leaves out, and tests only see the latter.
 */
export async function developmentTabSwitch(webPort: number): Promise<string> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 392, height: 850 } });
    await page.addInitScript(() => window.localStorage.setItem('ONBOARDING_COMPLETED', 'true'));
    await page.goto(`http://localhost:${webPort}/`);
    await page.getByTestId('sign-in-email').fill(DEMO_MEMBERS.french.email);
    await page.getByTestId('sign-in-password').fill(DEMO_PASSWORD);
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('home-tab-events').click({ timeout: FIRST_BUILD_MS });
    await page.waitForFunction(`${opacityOf('events-page')} === 1`, null, { timeout: FADE_MS });
    const timesheet = Number(await page.evaluate(opacityOf('timesheet-page')));
    if (timesheet !== 0) throw new Error(`the timesheet tab is still shown at ${timesheet}`);
    return 'the events tab faded in over the timesheet';
  } finally {
    await browser.close();
  }
}
