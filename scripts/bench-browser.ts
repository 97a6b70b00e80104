// What the browser benchmarks share: Debian's Chromium at a phone's size, and the moment a
// watched view is first painted.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { PHONE } from '../e2e/harness/browser';
import { chromiumPath } from '../e2e/harness/chromium';

const WAIT_MS = 60_000;

export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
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
}

/** Milliseconds since navigation start at which each watched view was first painted. */
type Sightings = Readonly<Record<string, number>>;

// Runs in the page before its scripts: notes the frame in which each watched view first shows,
// and leaves a user-timing mark there for traces. A text, not a function: tsx would wrap a
// function's inner names in helpers the page lacks.
const watchFirstSight = (testIds: readonly string[]): string => `
  performance.mark('bench:start');
  const sightings = {};
  window.__firstSight = sightings;
  const look = () => {
    for (const id of ${JSON.stringify(testIds)}) {
      if (id in sightings) continue;
      const element = document.querySelector('[data-testid="' + id + '"]');
      if (element !== null && element.getBoundingClientRect().height > 0) {
        sightings[id] = Number.NaN;
        requestAnimationFrame(() => {
          sightings[id] = performance.now();
          performance.mark('bench:seen:' + id);
        });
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

/** A fresh context at a phone's size that watches `testIds`, its CPU slowed `cpuSlowdown` times. */
export async function openWatchedPage(
  browser: Browser,
  testIds: readonly string[],
  errors: string[],
  cpuSlowdown = 1,
): Promise<Page> {
  const context: BrowserContext = await browser.newContext({ viewport: PHONE, locale: 'fr-CA' });
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(watchFirstSight(testIds));
  if (cpuSlowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return page;
}

/** When `testId` was first painted, in milliseconds since navigation start. */
export async function sightingOf(page: Page, testId: string): Promise<number> {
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

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? Number.NaN) + (sorted[middle] ?? Number.NaN)) / 2;
}

export const ms = (value: number): string => `${Math.round(value)} ms`;
