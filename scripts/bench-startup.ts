// `npm run bench:startup [-- --runs N]`: builds, in the same run and the same way, the web app
// against the development backend (behind a proxy that counts every request, preflights
// included), an empty Expo app and two peers (Expo + React Navigation with a sign-in form, and
// the same with the identity SDK loaded). In headless Chromium at a phone's size, at normal
// speed and with the CPU slowed 4 times, it times cold loads of each (first paint against first
// paint, shown against shown), the way from the sign-in tap to the home screen and the home of
// a page opened again with the kept session, with the main thread's idle stretches on the way
// read from a trace.
import { rmSync } from 'node:fs';
import type { Server } from 'node:http';

import type { Browser, Page } from 'playwright-core';

import type { BackendProcess } from '../e2e/harness/backend';
import { startBackend } from '../e2e/harness/backend';
import { DEMO_MEMBERS, DEMO_PASSWORD } from '../e2e/harness/demo';
import { freePort } from '../e2e/harness/free-port';
import { serveStatic } from '../e2e/harness/static-server';
import {
  BENCH_OUT,
  EMPTY_APP_TEST_ID,
  exportApp,
  ROOT,
  SIGN_IN_TEST_ID,
  writeEmptyApp,
  writePeerApps,
} from './bench-apps';
import { launchBenchBrowser, median, ms, openWatchedPage, sightingOf } from './bench-browser';
import type { CountingProxy } from './bench-proxy';
import { startCountingProxy } from './bench-proxy';
import type { IdleStretches } from './bench-trace';
import { idleBetween, TRACE_CATEGORIES } from './bench-trace';

/**
 * Used as the test id to wait for and as the end of the mark's name, "bench:seen:" plus this id,
 * that the watcher leaves in the trace.
 */
const HOME_TEST_ID = 'home-tab-timesheet';
/**
 * At 1 `openWatchedPage` sets no throttling at all; at 4 the CPU runs at a quarter of its speed.
 */
const SLOWDOWNS = [1, 4] as const;
const IDLE_GOAL_MS = 50;
/**
 * The script in the page writes the mark under this name and `idleBetween` is asked for the same
 * one, so both have to use the constant.
 */
const SIGN_IN_ANSWER = 'bench:sign-in-answer';
const TAP = 'bench:tap';

// Marks the sign-in answer's arrival for the trace. A text, as the watcher in bench-browser.
const MARK_SIGN_IN_ANSWER = `
  const pageFetch = window.fetch;
  window.fetch = function (input, init) {
    const answer = pageFetch.call(this, input, init);
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (url.includes('accounts:signInWithPassword')) {
      answer.then(() => performance.mark('${SIGN_IN_ANSWER}'), () => undefined);
    }
    return answer;
  };
`;

/**
 * The object itself is the key under which its loads are collected, so the same instances must be
 * passed on to `printLoads`.
 */
interface Subject {
  readonly label: string;
  readonly url: string;
  readonly testId: string;
}

interface Load {
  readonly firstPaint: number | undefined;
  readonly shown: number;
}

/**
 * Each load gets a context of its own and closes it afterwards, so no cache or storage carries
 * over from the load before.
 */
async function coldLoad(
  browser: Browser,
  subject: Subject,
  slowdown: number,
  errors: string[],
): Promise<Load> {
  const page = await openWatchedPage(browser, [subject.testId], errors, slowdown);
  try {
    await page.goto(subject.url, { waitUntil: 'commit' });
    const shown = await sightingOf(page, subject.testId);
    // The entry may be absent, which gives undefined; `printLoads` leaves such loads out of the
    // paint median.
    const firstPaint = await page.evaluate(
      () => performance.getEntriesByName('first-paint')[0]?.startTime,
    );
    return { firstPaint, shown };
  } finally {
    await page.context().close();
  }
}

interface SignInRun {
  readonly tapToHome: number;
  /** What reached the backend from the tap until the home showed. */
  readonly requests: readonly string[];
  /** From the sign-in answer (or the tap, if no answer was seen) to the home's tabs. */
  readonly idle: IdleStretches | undefined;
  /** From navigation start to the home, when the page is opened again with the session. */
  readonly keptSessionHome: number;
  readonly keptSessionIdle: IdleStretches | undefined;
}

/**
 * Runs `run` between the start and the stop of a trace and returns both its result and the
 * recording. After a failure the trace is stopped too, because the browser can't start another
 * while one is running.
 */
async function traced<T>(
  browser: Browser,
  page: Page,
  run: () => Promise<T>,
): Promise<{ readonly result: T; readonly trace: Buffer }> {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  try {
    const result = await run();
    return { result, trace: await browser.stopTracing() };
  } catch (error) {
    await browser.stopTracing();
    throw error;
  }
}

/**
 * Measures two things in one context: the way from the tap to the home, then a reload that finds
 * the session the sign-in left behind. A new page between the two would have to keep this context,
 * or the session would be gone.
 */
async function signInRun(
  browser: Browser,
  url: string,
  member: { readonly email: string },
  slowdown: number,
  proxy: CountingProxy,
  errors: string[],
): Promise<SignInRun> {
  const page = await openWatchedPage(browser, [SIGN_IN_TEST_ID, HOME_TEST_ID], errors, slowdown);
  // A member who has seen the onboarding: a first launch shows it in place of the home screen.
  await page.addInitScript(() => window.localStorage.setItem('ONBOARDING_COMPLETED', 'true'));
  // Init scripts run before the page's own on each navigation, so `fetch` is wrapped before the
  // app can keep a reference to the plain one, and the marks are set up again after the reload.
  await page.addInitScript(MARK_SIGN_IN_ANSWER);
  try {
    await page.goto(url);
    await sightingOf(page, SIGN_IN_TEST_ID);
    await page.getByTestId('sign-in-email').fill(member.email);
    await page.getByTestId('sign-in-password').fill(DEMO_PASSWORD);
    // Listening on the document in the capture phase puts the time stamp ahead of the button's own
    // handler, so the handler's work counts towards the result.
    await page.evaluate((tapMark) => {
      document.addEventListener(
        'click',
        () => {
          const page = window as unknown as { __tapAt?: number };
          if (page.__tapAt !== undefined) return;
          page.__tapAt = performance.now();
          performance.mark(tapMark);
        },
        { capture: true, once: true },
      );
    }, TAP);
    // Drops what the page sent while it loaded and the form was filled in.
    proxy.reset();
    const signIn = await traced(browser, page, async () => {
      await page.getByTestId(SIGN_IN_TEST_ID).click();
      const home = await sightingOf(page, HOME_TEST_ID);
      // Taken as soon as the sighting is in and before the reload below, whose requests would
      // otherwise be mixed in. The proxy hands out a copy, so the list doesn't grow afterwards.
      const requests = proxy.requests();
      const tap = await page.evaluate(() => (window as unknown as { __tapAt: number }).__tapAt);
      // Both times count from the same navigation start: a tap at 1200 ms and a home painted at
      // 1750 ms give 550 ms.
      return { tapToHome: home - tap, requests };
    });
    const homeSeen = `bench:seen:${HOME_TEST_ID}`;
    // The reload starts the page's clock again and the watcher begins with no sightings, so the
    // value returned is already the time since navigation start. A trace of its own keeps its
    // marks apart from the first home's, which have the same name.
    const kept = await traced(browser, page, async () => {
      await page.reload({ waitUntil: 'commit' });
      return sightingOf(page, HOME_TEST_ID);
    });
    return {
      ...signIn.result,
      idle:
        idleBetween(signIn.trace, SIGN_IN_ANSWER, homeSeen) ??
        idleBetween(signIn.trace, TAP, homeSeen),
      keptSessionHome: kept.result,
      keptSessionIdle: idleBetween(kept.trace, 'bench:start', homeSeen),
    };
  } finally {
    await page.context().close();
  }
}

/**
 * Without the flag there are 7 runs. A flag with nothing after it becomes NaN and is refused, as
 * are 0 and 2.5.
 */
function runsArgument(): number {
  const index = process.argv.indexOf('--runs');
  if (index === -1) return 7;
  const runs = Number(process.argv[index + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a whole number above 0');
  return runs;
}

const times = (value: number): string => `${value.toFixed(2)}x`;

/**
 * The first subject is the yardstick for both ratio columns, so the order of the list matters: 300
 * ms against its 200 ms prints as 1.50x.
 */
function printLoads(
  subjects: readonly Subject[],
  loads: ReadonlyMap<Subject, readonly Load[]>,
  slowdown: number,
): void {
  // If no load reported a first paint, the median of the empty list is NaN and is printed as such.
  const paint = (subject: Subject) =>
    median(
      (loads.get(subject) ?? [])
        .map((load) => load.firstPaint)
        .filter((value): value is number => value !== undefined),
    );
  const shown = (subject: Subject) => median((loads.get(subject) ?? []).map((load) => load.shown));
  const [empty] = subjects;
  if (empty === undefined) return;
  const runs = loads.get(empty)?.length ?? 0;
  console.info(
    `\nstart-up at CPU x${slowdown}, median of ${runs} cold loads each, from navigation start`,
  );
  console.info(
    `  ${''.padEnd(34)} ${'first paint'.padStart(11)} ${'shown'.padStart(8)} ${'paint / empty'.padStart(14)} ${'shown / empty'.padStart(14)}`,
  );
  for (const subject of subjects) {
    console.info(
      `  ${subject.label.padEnd(34)} ${ms(paint(subject)).padStart(11)} ${ms(shown(subject)).padStart(8)} ${times(paint(subject) / paint(empty)).padStart(14)} ${times(shown(subject) / shown(empty)).padStart(14)}`,
    );
  }
}

/**
 * Stretches of 3, 20 and 60 ms in a window of 200 give "idle 83 ms of 200 ms, longest 60 ms, 1
 * over 50 ms", and then name the 20 and the 60.
 */
const describeIdle = (idle: IdleStretches | undefined): string => {
  if (idle === undefined) return 'no trace marks found';
  const total = idle.stretches.reduce((sum, stretch) => sum + stretch, 0);
  // The 0 covers a window with no idle stretch, where `Math.max` alone would give -Infinity.
  const longest = Math.max(0, ...idle.stretches);
  const over = idle.stretches.filter((stretch) => stretch > IDLE_GOAL_MS).length;
  const notable = idle.stretches.filter((stretch) => stretch >= 5).map((stretch) => ms(stretch));
  return `idle ${ms(total)} of ${ms(idle.window)}, longest ${ms(longest)}, ${over} over ${IDLE_GOAL_MS} ms${notable.length > 0 ? `; stretches of 5 ms or more: ${notable.join(', ')}` : ''}`;
};

function printSignIns(runs: readonly SignInRun[], slowdown: number): void {
  console.info(`\nsign-in tap to home shown at CPU x${slowdown}, median of ${runs.length}`);
  console.info(`  ${ms(median(runs.map((run) => run.tapToHome)))}`);
  // Relies on the proxy's "METHOD /path" form.
  const preflights = (run: SignInRun) =>
    run.requests.filter((request) => request.startsWith('OPTIONS ')).length;
  console.info(
    `  requests at the backend, preflights included: ${runs.map((run) => `${run.requests.length} (${preflights(run)} preflights)`).join(', ')}`,
  );
  // The counts above cover each run; the requests themselves are listed for the last run only.
  for (const request of runs.at(-1)?.requests ?? []) console.info(`    ${request}`);
  console.info('  main thread, from the sign-in answer to the home tabs:');
  for (const run of runs) console.info(`    ${describeIdle(run.idle)}`);
  console.info(
    `\nopened again with the kept session at CPU x${slowdown}, navigation start to home`,
  );
  console.info(`  ${ms(median(runs.map((run) => run.keptSessionHome)))}`);
  console.info('  main thread, from navigation start to the home tabs:');
  for (const run of runs) console.info(`    ${describeIdle(run.keptSessionIdle)}`);
}

async function main(): Promise<void> {
  const runs = runsArgument();
  // Four ports have names and the other three go to the builds below, one each. Another peer needs
  // another port here.
  const ports = await Promise.all(Array.from({ length: 7 }, () => freePort()));
  const [apiPort = 0, filePort = 0, proxyPort = 0, appPort = 0, ...subjectPorts] = ports;
  const webUrl = `http://127.0.0.1:${appPort}`;
  const starting = startBackend({ apiPort, filePort, webUrl });
  let backend: BackendProcess | undefined;
  let proxy: CountingProxy | undefined;
  const servers: Server[] = [];
  let browser: Browser | undefined;
  const errors: string[] = [];
  // Written before the `try`, so that the `finally` can count on a folder to remove.
  const peers = writePeerApps();
  try {
    // The empty app must stay first, since `printLoads` measures the others against the first
    // subject.
    const builds = [
      { label: 'empty Expo app', dir: writeEmptyApp(), testId: EMPTY_APP_TEST_ID },
      ...peers.peers.map((peer) => ({ ...peer, testId: SIGN_IN_TEST_ID })),
    ];
    console.info('exporting the empty app, the two peers and Ardel for the web...');
    const subjects: Subject[] = [];
    for (const [index, build] of builds.entries()) {
      const out = `${BENCH_OUT}/startup-${index}-web`;
      await exportApp(build.dir, 'web', out);
      const port = subjectPorts[index] ?? 0;
      servers.push(await serveStatic(out, port));
      subjects.push({ label: build.label, url: `http://127.0.0.1:${port}`, testId: build.testId });
    }
    // The proxy has to exist before the app is exported, because its address goes into the bundle.
    // The backend may still be starting: the proxy connects to it only when a request comes in.
    proxy = await startCountingProxy(`http://127.0.0.1:${apiPort}`, proxyPort);
    const appDir = `${BENCH_OUT}/startup-app-web`;
    await exportApp(ROOT, 'web', appDir, {
      EXPO_PUBLIC_API_URL: proxy.url,
      EXPO_PUBLIC_IDENTITY_EMULATOR_URL: proxy.url,
      EXPO_PUBLIC_ENVIRONMENT_NAME: 'bench',
    });
    servers.push(await serveStatic(appDir, appPort));
    subjects.push({ label: 'Ardel, sign-in screen', url: webUrl, testId: SIGN_IN_TEST_ID });
    backend = await starting;
    browser = await launchBenchBrowser();

    for (const slowdown of SLOWDOWNS) {
      const loads = new Map<Subject, Load[]>(subjects.map((subject) => [subject, []]));
      // Goes round all subjects once per run instead of finishing one before the next, so that a
      // slow spell of the machine is spread over them.
      for (let run = 0; run < runs; run += 1) {
        for (const subject of subjects) {
          loads.get(subject)?.push(await coldLoad(browser, subject, slowdown, errors));
        }
      }
      printLoads(subjects, loads, slowdown);
      const signIns: SignInRun[] = [];
      // At most three sign-ins however many loads were asked for. The members alternate from run
      // to run: French, English, French.
      for (let run = 0; run < Math.min(runs, 3); run += 1) {
        const member = run % 2 === 0 ? DEMO_MEMBERS.french : DEMO_MEMBERS.english;
        signIns.push(await signInRun(browser, webUrl, member, slowdown, proxy, errors));
      }
      printSignIns(signIns, slowdown);
    }
  } finally {
    // The same page error tends to recur from load to load, so each message is printed once.
    if (errors.length > 0) console.warn(`\npage errors:\n${[...new Set(errors)].join('\n')}`);
    await browser?.close();
    await proxy?.close();
    await Promise.all(
      servers.map((server) => new Promise<void>((done) => server.close(() => done()))),
    );
    (backend ?? (await starting.catch(() => undefined)))?.process.kill();
    // Only the peers' sources are removed; the exports stay in the benchmark output.
    rmSync(peers.folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
