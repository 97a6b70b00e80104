// `npm run bench:startup [-- --runs N]`: builds the web app against the development backend
// (on free ports, as the browser tests do) and an empty Expo app, then times cold loads of both
// in headless Chromium, the way from the sign-in tap to the home screen, and the home screen
// of a page opened again with the kept session.
import type { Server } from 'node:http';

import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import type { BackendProcess } from '../e2e/harness/backend';
import { startBackend } from '../e2e/harness/backend';
import { PHONE } from '../e2e/harness/browser';
import { chromiumPath } from '../e2e/harness/chromium';
import { DEMO_MEMBERS, DEMO_PASSWORD } from '../e2e/harness/demo';
import { freePort } from '../e2e/harness/free-port';
import { serveStatic } from '../e2e/harness/static-server';
import { BENCH_OUT, EMPTY_APP_TEST_ID, exportApp, ROOT, writeEmptyApp } from './bench-apps';

const SIGN_IN_TEST_ID = 'sign-in-submit';
const HOME_TEST_ID = 'home-tab-timesheet';
/**
 * The page script records only these views. Waiting for the sighting of any other would run into
 * the timeout.
 */
const WATCHED = [EMPTY_APP_TEST_ID, SIGN_IN_TEST_ID, HOME_TEST_ID];
const WAIT_MS = 60_000;

/** Milliseconds since navigation start at which each watched view was first painted. */
type Sightings = Readonly<Record<string, number>>;

/**
 * The first paint is undefined when the page has no such entry; the medians leave it out.
 */
interface Load {
  readonly firstPaint: number | undefined;
  readonly sightings: Sightings;
}

// Runs in the page before its scripts: notes the frame in which each watched view first shows.
// A text, not a function: tsx would wrap a function's inner names in helpers the page lacks.
const WATCH_FIRST_SIGHT = `
  const sightings = {};
  window.__firstSight = sightings;
  const look = () => {
    for (const id of ${JSON.stringify(WATCHED)}) {
      if (id in sightings) continue;
      const element = document.querySelector('[data-testid="' + id + '"]');
      if (element !== null && element.getBoundingClientRect().height > 0) {
        sightings[id] = Number.NaN;
        requestAnimationFrame(() => (sightings[id] = performance.now()));
      }
    }
  };
  new MutationObserver(look).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
`;

/**
 * Waits for the view to be visible, then for its recorded time. The page script puts NaN in place
 * when it finds the view and the real time in the next animation frame, so both undefined and NaN
 * mean not yet. The result is the page's own clock, so the delay of this polling is not part of
 * it.
 */
async function sightingOf(page: Page, testId: string): Promise<number> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: WAIT_MS });
  const handle = await page.waitForFunction(
    (id) => {
      const seen = (window as unknown as { __firstSight: Sightings }).__firstSight[id];
      return seen !== undefined && !Number.isNaN(seen) ? seen : undefined;
    },
    testId,
    { timeout: WAIT_MS },
  );
  return (await handle.jsonValue()) as number;
}

async function firstPaint(page: Page): Promise<number | undefined> {
  return page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime);
}

/**
 * Each page gets a new browser context, so no cache or stored session carries over from an earlier
 * load. The init script runs again on every navigation, which gives a reloaded page a fresh set of
 * sightings.
 */
async function openPage(browser: Browser, errors: string[]): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE, locale: 'fr-CA' });
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(WATCH_FIRST_SIGHT);
  return page;
}

async function coldLoad(
  browser: Browser,
  url: string,
  testId: string,
  errors: string[],
): Promise<Load> {
  const page = await openPage(browser, errors);
  try {
    // Returns as soon as the navigation is committed; the sighting below does the real waiting.
    await page.goto(url, { waitUntil: 'commit' });
    const seen = await sightingOf(page, testId);
    return { firstPaint: await firstPaint(page), sightings: { [testId]: seen } };
  } finally {
    await page.context().close();
  }
}

interface SignInRun {
  readonly milliseconds: number;
  readonly requests: readonly string[];
  /** From navigation start to the home screen, when the page is opened again with the session. */
  readonly keptSessionHome: number;
}

/**
 * From the sign-in tap to the home screen, with every request the page made on the way; then
 * the page opened again on the kept session.
 */
async function signInRun(
  browser: Browser,
  url: string,
  member: { readonly email: string },
  errors: string[],
): Promise<SignInRun> {
  const page = await openPage(browser, errors);
  // A member who has seen the onboarding: a first launch shows it in place of the home screen.
  await page.addInitScript(() => window.localStorage.setItem('ONBOARDING_COMPLETED', 'true'));
  try {
    await page.goto(url);
    await sightingOf(page, SIGN_IN_TEST_ID);
    await page.getByTestId('sign-in-email').fill(member.email);
    await page.getByTestId('sign-in-password').fill(DEMO_PASSWORD);
    // The tap is timed inside the page, in the capture phase, before handlers further down the
    // tree run. The time Playwright takes to reach the button is thus left out.
    await page.evaluate(() =>
      document.addEventListener(
        'click',
        () => ((window as unknown as { __tapAt?: number }).__tapAt ??= performance.now()),
        { capture: true, once: true },
      ),
    );
    const requests: string[] = [];
    // Attached after the form is filled, so the list starts at the tap. Host and query are
    // dropped, which keeps entries alike between runs on different ports.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      requests.push(`${request.resourceType()} ${request.method()} ${pathname}`);
    });
    await page.getByTestId(SIGN_IN_TEST_ID).click();
    const home = await sightingOf(page, HOME_TEST_ID);
    const tap = await page.evaluate(() => (window as unknown as { __tapAt: number }).__tapAt);
    // Copied before the reload, because the listener stays attached and would add the second
    // load's requests to the list.
    const signedIn = [...requests];
    // The reload starts a new clock, so the kept session's time counts from its own navigation.
    // The tap and the first home sighting share the earlier clock: a tap at 2400 and home at 2950
    // give 550 ms.
    await page.reload({ waitUntil: 'commit' });
    const keptSessionHome = await sightingOf(page, HOME_TEST_ID);
    return { milliseconds: home - tap, requests: signedIn, keptSessionHome };
  } finally {
    await page.context().close();
  }
}

/**
 * Sorts a copy by number. Seven values give the one at index 3; 10, 20, 30 and 40 give 25, the
 * mean of the middle two. An empty list gives NaN.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? Number.NaN) + (sorted[middle] ?? Number.NaN)) / 2;
}

const ms = (value: number): string => `${Math.round(value)} ms`;

/**
 * A load without the value shrinks the sample; it does not count as zero.
 */
function medianOf(loads: readonly Load[], pick: (load: Load) => number | undefined): number {
  return median(loads.map(pick).filter((value): value is number => value !== undefined));
}

/**
 * Seven runs unless told otherwise. A missing value becomes NaN and is refused, as are 0 and 2.5.
 */
function runsArgument(): number {
  const index = process.argv.indexOf('--runs');
  if (index === -1) return 7;
  const runs = Number(process.argv[index + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a whole number above 0');
  return runs;
}

async function main(): Promise<void> {
  const runs = runsArgument();
  // The ports are chosen before anything starts, because the backend is told the web address and
  // the app is built with the API's.
  const [apiPort, filePort, webPort, emptyPort] = [
    await freePort(),
    await freePort(),
    await freePort(),
    await freePort(),
  ];
  const webUrl = `http://127.0.0.1:${webPort}`;
  const emptyUrl = `http://127.0.0.1:${emptyPort}`;
  // Not awaited yet, so the backend starts up while the exports run.
  const starting = startBackend({ apiPort, filePort, webUrl });
  let backend: BackendProcess | undefined;
  const servers: Server[] = [];
  let browser: Browser | undefined;
  const errors: string[] = [];
  try {
    const appDir = `${BENCH_OUT}/startup-app-web`;
    const emptyDir = `${BENCH_OUT}/startup-empty-web`;
    console.info('exporting the empty app and Ardel for the web...');
    await exportApp(writeEmptyApp(), 'web', emptyDir);
    const apiUrl = `http://127.0.0.1:${apiPort}`;
    // Expo writes EXPO_PUBLIC_ settings into the bundle, so the API address must be known at
    // export and cannot change afterwards.
    await exportApp(ROOT, 'web', appDir, {
      EXPO_PUBLIC_API_URL: apiUrl,
      EXPO_PUBLIC_IDENTITY_EMULATOR_URL: apiUrl,
      EXPO_PUBLIC_ENVIRONMENT_NAME: 'bench',
    });
    backend = await starting;
    servers.push(await serveStatic(appDir, webPort), await serveStatic(emptyDir, emptyPort));
    // Chromium does not start its sandbox as root, so it is turned off for user 0. Where getuid
    // does not exist, the sandbox stays on.
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      chromiumSandbox: process.getuid?.() !== 0,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });

    const empty: Load[] = [];
    const app: Load[] = [];
    console.info(`${runs} cold loads of each, in turn...`);
    // The two apps take turns, so a machine that slows down midway weighs on both and not on one.
    for (let run = 0; run < runs; run += 1) {
      empty.push(await coldLoad(browser, emptyUrl, EMPTY_APP_TEST_ID, errors));
      app.push(await coldLoad(browser, webUrl, SIGN_IN_TEST_ID, errors));
    }
    const signIns: SignInRun[] = [];
    // At most three sign-ins, alternating members: French, English, French.
    for (let run = 0; run < Math.min(runs, 3); run += 1) {
      const member = run % 2 === 0 ? DEMO_MEMBERS.french : DEMO_MEMBERS.english;
      signIns.push(await signInRun(browser, webUrl, member, errors));
    }

    // The printed ratio sets the sign-in screen against the empty app's first paint, not against
    // its view: 900 ms over 300 ms gives 3.00x.
    const emptyPaint = medianOf(empty, (load) => load.firstPaint);
    const signInSeen = medianOf(app, (load) => load.sightings[SIGN_IN_TEST_ID]);
    console.info(`\nstart-up, median of ${runs} cold loads (from navigation start)`);
    console.info(`  empty Expo app, first paint:  ${ms(emptyPaint)}`);
    console.info(
      `  empty Expo app, view shown:   ${ms(medianOf(empty, (load) => load.sightings[EMPTY_APP_TEST_ID]))}`,
    );
    console.info(`  Ardel, first paint:           ${ms(medianOf(app, (load) => load.firstPaint))}`);
    console.info(`  Ardel, sign-in screen shown:  ${ms(signInSeen)}`);
    console.info(
      `  ratio, sign-in shown to empty first paint: ${(signInSeen / emptyPaint).toFixed(2)}x`,
    );
    // Request counts are printed for each sign-in, but only the last one's requests are listed in
    // full.
    const last = signIns.at(-1);
    console.info(`\nsign-in tap to home screen shown, median of ${signIns.length}`);
    console.info(`  ${ms(median(signIns.map((run) => run.milliseconds)))}`);
    console.info(`  requests on the way: ${signIns.map((run) => run.requests.length).join(', ')}`);
    for (const request of last?.requests ?? []) console.info(`    ${request}`);
    console.info(`\nopened again with the kept session, navigation start to home screen shown`);
    console.info(`  ${ms(median(signIns.map((run) => run.keptSessionHome)))}`);
  } finally {
    // Page errors are printed even when the run itself throws, where they may explain a wait that
    // timed out. They do not fail the benchmark.
    if (errors.length > 0) console.warn(`\npage errors:\n${errors.join('\n')}`);
    // The browser goes first, since a server finishes closing only when its open connections have
    // ended.
    await browser?.close();
    await Promise.all(
      servers.map((server) => new Promise<void>((done) => server.close(() => done()))),
    );
    // If an export fails, the backend was never assigned but may still be starting; this waits for
    // it so that it can be killed. A start that failed leaves nothing to kill.
    (backend ?? (await starting.catch(() => undefined)))?.process.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
