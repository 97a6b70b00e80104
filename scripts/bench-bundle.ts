// `npm run bench:bundle [web] [android]`: exports the app and an empty Expo app side by side.
// For the web it loads both in Chromium and counts every script the browser fetches before the
// sign-in button works (shown, with the identity SDK that a tap calls arrived), beside what
// index.html's tags name, and breaks the first load down by package from the source maps. For
// Android it prints the size of each Hermes bytecode bundle. Both platforms unless named.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import type { BackendProcess } from '../e2e/harness/backend';
import { startBackend } from '../e2e/harness/backend';
import { freePort } from '../e2e/harness/free-port';
import { serveStatic } from '../e2e/harness/static-server';
import type { ExportPlatform } from './bench-apps';
import {
  BENCH_OUT,
  EMPTY_APP_TEST_ID,
  exportApp,
  kb,
  ROOT,
  SIGN_IN_TEST_ID,
  writeEmptyApp,
} from './bench-apps';
import { launchBenchBrowser, openWatchedPage, sightingOf } from './bench-browser';
import type { PackageBytes } from './bench-source-maps';
import { mergeBytes, packageBytes, ranked } from './bench-source-maps';

/**
 * The most the app's fetched bytes may weigh, as a multiple of the empty app's. It only picks the
 * word printed beside the ratio; a missed goal doesn't make the run fail.
 */
const WEB_GOAL = 2.5;
const TOP_PACKAGES = 12;
/**
 * Compared strictly, so a package at exactly a fifth is not listed as heavy. The printed texts
 * spell out "over 20 %" themselves and have to change with this value.
 */
const HEAVY_SHARE = 0.2;
/**
 * Has to be spelled the way `packageOf` names a package, scope included, since it is looked up as
 * a key in a script's package map.
 */
const IDENTITY_PACKAGE = '@firebase/auth';
const IDENTITY_WAIT_MS = 10_000;

/**
 * Searches subfolders too. The names come back relative to `dir`, hence the join. The suffix must
 * end the name, so '.js' takes index.js and leaves index.js.map out.
 */
function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => join(dir, name));
}

/** Gzipped size of a script as a build without source maps serves it. */
const gzipped = (file: string): number =>
  gzipSync(readFileSync(file, 'utf8').replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '')).length;

const sum = (values: readonly number[]): number =>
  values.reduce((total, value) => total + value, 0);

/**
 * Turns each `src` into the exported file it stands for. `join` treats a leading slash as a plain
 * separator: "/_expo/a.js" under "/out" gives "/out/_expo/a.js".
 */
const indexHtmlScripts = (outputDir: string): string[] =>
  [
    ...readFileSync(join(outputDir, 'index.html'), 'utf8').matchAll(/<script[^>]+src="([^"]+)"/g),
  ].map((match) => join(outputDir, match[1] ?? ''));

const shortName = (file: string): string => file.slice(file.lastIndexOf('/') + 1);
const percent = (share: number): string => `${(share * 100).toFixed(1)} %`;

/**
 * The lists hold paths of files in the export folder, not URLs, so each script can be gzipped or
 * looked up in its source map directly.
 */
interface FirstLoad {
  /** The scripts of index.html's tags. */
  readonly tagged: readonly string[];
  /** Every script the browser asked for before the watched view worked, in order. */
  readonly fetched: readonly string[];
  /** The identity SDK was needed but had not arrived within `IDENTITY_WAIT_MS` of the view. */
  readonly identityLate: boolean;
}

/**
 * Loads `url` and records the scripts the browser requests until `testId` shows and, if
 * `identityNeeded`, the script carrying the identity SDK has arrived.
 */
async function firstLoad(
  browser: Browser,
  url: string,
  outputDir: string,
  testId: string,
  identityNeeded: boolean,
  errors: string[],
): Promise<FirstLoad> {
  const page = await openWatchedPage(browser, [testId], errors);
  const fetched: string[] = [];
  // The promise's executor runs at once and swaps the placeholder for `resolve`, so the response
  // listener below already has the real function when the first script comes in.
  let identityArrived = (_url: string): void => undefined;
  const identity = new Promise<string>((resolve) => (identityArrived = resolve));
  // Both listeners have to be in place before `goto`, or the first scripts would be missed. URLs
  // become file paths here so that they compare equal, as strings, with those from
  // `requestedUntilReady` and `filesUnder`.
  page.on('request', (request) => {
    if (request.resourceType() === 'script')
      fetched.push(join(outputDir, new URL(request.url()).pathname));
  });
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const file = join(outputDir, new URL(response.url()).pathname);
    // Recognises the SDK by the script's content, whatever the chunk is called. This depends on
    // the export's source maps: without one the package map is empty and the SDK would be reported
    // late.
    if (packagesOf(file).has(IDENTITY_PACKAGE)) identityArrived(response.url());
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await sightingOf(page, testId);
    // The wait is counted from the moment the view shows. If the SDK came in earlier, `identity`
    // is already resolved and the race ends at once; clearing the timer keeps it from holding the
    // process open for the rest of the ten seconds.
    let timer: NodeJS.Timeout | undefined;
    const identityUrl = identityNeeded
      ? await Promise.race([
          identity,
          new Promise<undefined>(
            (resolve) => (timer = setTimeout(() => resolve(undefined), IDENTITY_WAIT_MS)),
          ),
        ]).finally(() => clearTimeout(timer))
      : undefined;
    const late = identityNeeded && identityUrl === undefined;
    // When the SDK is late there is no moment of readiness to cut at, so everything requested so
    // far counts. Otherwise the page's own timings decide which requests belong.
    const needed = late ? fetched : await requestedUntilReady(page, outputDir, shown, identityUrl);
    return {
      tagged: indexHtmlScripts(outputDir),
      fetched: [...new Set(fetched.filter((file) => needed.includes(file)))],
      identityLate: late,
    };
  } finally {
    await page.context().close();
  }
}

/**
 * The scripts the page asked for before it was ready: shown, and the identity SDK (if any) in.
 * Read from the page's own resource timings, since what it asks for next (the member's part,
 * while sign-in idles) may reach us before the sighting does.
 */
async function requestedUntilReady(
  page: Page,
  outputDir: string,
  shown: number,
  identityUrl: string | undefined,
): Promise<string[]> {
  // The function is run inside the page and can't see variables of this module, so both values are
  // handed over as its argument.
  const paths = await page.evaluate(
    ({ shownAt, identity }) => {
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => entry.name.endsWith('.js'));
      // Stays 0 when no SDK is awaited, which leaves the sighting alone to decide. With the view
      // shown at 800 ms and the SDK in at 950, `readyAt` is 950: a script started at 900 counts,
      // one started at 960 does not.
      const identityEnd = scripts.find((entry) => entry.name === identity)?.responseEnd ?? 0;
      const readyAt = Math.max(shownAt, identityEnd);
      return scripts
        .filter((entry) => entry.startTime <= readyAt)
        .map((entry) => new URL(entry.name).pathname);
    },
    { shownAt: shown, identity: identityUrl },
  );
  return paths.map((path) => join(outputDir, path));
}

/**
 * Reading a source map is slow, and the same script is looked up when it arrives and again when
 * the results are printed. Paths are a sufficient key because both web exports are finished before
 * the first lookup.
 */
const packageCache = new Map<string, PackageBytes>();
function packagesOf(file: string): PackageBytes {
  const cached = packageCache.get(file) ?? packageBytes(file);
  packageCache.set(file, cached);
  return cached;
}

function printPackages(title: string, bytes: PackageBytes, count: number): void {
  const rows = ranked(bytes);
  // `ranked` puts the heaviest first, so the rows kept are an unbroken run from the top and `index
  // + 1` is a package's true rank.
  const shown = rows.filter((row, index) => index < count || row.share > HEAVY_SHARE);
  console.info(title);
  for (const [index, row] of shown.entries()) {
    console.info(
      `  ${String(index + 1).padStart(2)}. ${row.name.padEnd(44)} ${kb(row.size).padStart(10)} ${percent(row.share).padStart(7)}${row.share > HEAVY_SHARE ? '  over 20 %' : ''}`,
    );
  }
}

/**
 * The ports are chosen before anything is built, because the backend is told the app's address and
 * the app's bundle is exported with the backend's. The exports run one after the other, then the
 * pages are served and loaded.
 */
async function benchWeb(emptyDir: string): Promise<void> {
  const emptyOut = join(BENCH_OUT, 'empty-web');
  const appOut = join(BENCH_OUT, 'app-web');
  const [apiPort, filePort, appPort, emptyPort] = [
    await freePort(),
    await freePort(),
    await freePort(),
    await freePort(),
  ];
  const appUrl = `http://127.0.0.1:${appPort}`;
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  // Not awaited yet, so the backend comes up while the exports run. It has to be ready only when
  // the app is loaded.
  const starting = startBackend({ apiPort, filePort, webUrl: appUrl });
  let backend: BackendProcess | undefined;
  const servers: Server[] = [];
  let browser: Browser | undefined;
  const errors: string[] = [];
  try {
    // Source maps are needed for finding the identity SDK and for the package table. `gzipped`
    // strips the comment that points to them, so they don't add to the sizes.
    await exportApp(emptyDir, 'web', emptyOut, {}, { sourceMaps: true });
    await exportApp(
      ROOT,
      'web',
      appOut,
      { EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_IDENTITY_EMULATOR_URL: apiUrl },
      { sourceMaps: true },
    );
    backend = await starting;
    servers.push(await serveStatic(appOut, appPort), await serveStatic(emptyOut, emptyPort));
    browser = await launchBenchBrowser();
    const empty = await firstLoad(
      browser,
      `http://127.0.0.1:${emptyPort}`,
      emptyOut,
      EMPTY_APP_TEST_ID,
      false,
      errors,
    );
    const app = await firstLoad(browser, appUrl, appOut, SIGN_IN_TEST_ID, true, errors);
    printWeb(empty, app, appOut);
  } finally {
    if (errors.length > 0) console.warn(`\npage errors:\n${errors.join('\n')}`);
    // The browser goes first: `server.close` calls back only once its connections have ended, and
    // an open page could hold them.
    await browser?.close();
    await Promise.all(
      servers.map((server) => new Promise<void>((done) => server.close(() => done()))),
    );
    // If an export failed, `backend` is still unset while the process may be starting, so its
    // start is awaited and then it is killed. A start that failed gives undefined here and doesn't
    // hide the first error.
    (backend ?? (await starting.catch(() => undefined)))?.process.kill();
  }
}

/**
 * Compares the two loads by the scripts fetched; the sizes by tags stand beside them for contrast
 * only. The unrounded ratio is tested: 1000 KB against 400 KB is 2.5 and met, while 2.504 prints
 * as 2.50x and is not met.
 */
function printWeb(empty: FirstLoad, app: FirstLoad, appOut: string): void {
  // Each file is compressed on its own and the results added up, as separate responses would be.
  const size = (files: readonly string[]) => sum(files.map(gzipped));
  const [emptyTagged, emptyFetched] = [size(empty.tagged), size(empty.fetched)];
  const [appTagged, appFetched] = [size(app.tagged), size(app.fetched)];
  const ratio = appFetched / emptyFetched;
  console.info('web, JavaScript before the sign-in button works, gzipped');
  console.info(
    `  ${''.padEnd(16)} ${"index.html's tags".padStart(18)} ${'fetched by the browser'.padStart(24)}`,
  );
  const row = (label: string, tagged: number, fetched: number, scripts: number) =>
    console.info(
      `  ${label.padEnd(16)} ${kb(tagged).padStart(18)} ${`${kb(fetched)} (${scripts} script${scripts === 1 ? '' : 's'})`.padStart(24)}`,
    );
  row('empty Expo app:', emptyTagged, emptyFetched, empty.fetched.length);
  row('Ardel:', appTagged, appFetched, app.fetched.length);
  console.info(
    `  ${'ratio:'.padEnd(16)} ${`${(appTagged / emptyTagged).toFixed(2)}x`.padStart(18)} ${`${ratio.toFixed(2)}x`.padStart(24)}  (goal ${WEB_GOAL}x, counted the browser's way: ${ratio <= WEB_GOAL ? 'met' : 'NOT MET'})`,
  );
  if (app.identityLate) {
    console.info(
      `  ${IDENTITY_PACKAGE} had not arrived ${IDENTITY_WAIT_MS / 1000} s after the sign-in screen showed; a tap would fetch it first, and the count above leaves it out`,
    );
  }
  console.info("  Ardel's scripts, in the order the browser asked for them:");
  for (const file of app.fetched)
    console.info(`    ${shortName(file).padEnd(56)} ${kb(gzipped(file)).padStart(10)}`);
  // Takes in whatever else was exported under _expo, whether or not the page went on to ask for
  // it.
  const later = filesUnder(join(appOut, '_expo'), '.js').filter(
    (file) => !app.fetched.includes(file),
  );
  console.info(`  loaded later: ${later.length} chunk(s), ${kb(size(later))} gzipped`);
  for (const file of later) {
    const heavy = ranked(packagesOf(file))
      .filter((entry) => entry.share > HEAVY_SHARE)
      .map((entry) => `${entry.name} ${percent(entry.share)}`);
    console.info(
      `    ${shortName(file).padEnd(56)} ${kb(gzipped(file)).padStart(10)}${heavy.length > 0 ? `  over 20 %: ${heavy.join(', ')}` : ''}`,
    );
  }
  // These are lengths in the uncompressed scripts, so they don't add up to the gzipped sizes
  // printed above.
  const firstLoadBytes = mergeBytes(app.fetched.map(packagesOf));
  printPackages(
    `\npackages of Ardel's first load, bytes before gzip from the source maps (top ${TOP_PACKAGES}, and any over 20 %)`,
    firstLoadBytes,
    TOP_PACKAGES,
  );
}

/**
 * Needs neither backend nor browser: it compares the bytecode files as they lie on disk, not
 * gzipped, and sets no goal for the ratio.
 */
async function benchAndroid(emptyDir: string): Promise<void> {
  await exportApp(emptyDir, 'android', join(BENCH_OUT, 'empty-android'));
  await exportApp(ROOT, 'android', join(BENCH_OUT, 'app-android'));
  const bytecode = (dir: string) => sum(filesUnder(dir, '.hbc').map((file) => statSync(file).size));
  const empty = bytecode(join(BENCH_OUT, 'empty-android'));
  const app = bytecode(join(BENCH_OUT, 'app-android'));
  console.info('android, Hermes bytecode');
  console.info(`  empty Expo app: ${kb(empty)}`);
  console.info(`  Ardel:          ${kb(app)}`);
  console.info(`  ratio:          ${(app / empty).toFixed(2)}x`);
}

/**
 * A type guard, so that filtering the arguments with it also narrows them to `ExportPlatform`.
 */
const isPlatform = (name: string): name is ExportPlatform => name === 'web' || name === 'android';

async function main(): Promise<void> {
  const named = process.argv.slice(2);
  // One unknown name stops the run before anything is written or exported. A name given twice is
  // harmless, since the list is only asked whether it includes a platform.
  const unknown = named.filter((name) => !isPlatform(name));
  if (unknown.length > 0) throw new Error(`Unknown platform ${unknown.join(', ')}: web, android`);
  const platforms = named.length > 0 ? named.filter(isPlatform) : ['web', 'android'];
  const emptyDir = writeEmptyApp();
  if (platforms.includes('web')) await benchWeb(emptyDir);
  if (platforms.includes('android')) await benchAndroid(emptyDir);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
