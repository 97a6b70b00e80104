import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium';
import { harnessInfo } from './harness-info';
import type { OwnBackend } from './own-backend';

export const PHONE = { width: 392, height: 850 } as const;

/** The phone with its text at 200 %, as a browser's zoom shows it: half the room, twice the scale. */
export const LARGE_TEXT_PHONE = { width: PHONE.width / 2, height: PHONE.height / 2 } as const;

export interface AppSession {
  readonly page: Page;
  /** Uncaught errors and unhandled rejections seen in the page. */
  readonly pageErrors: string[];
  close(): Promise<void>;
}

let browser: Browser | undefined;

async function launchBrowser(): Promise<void> {
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface OpenAppOptions {
  /** The browser's language, which the app reads as the device's; French (Canada) by default. */
  readonly locale?: string;
  /** A backend of the test file's own, in place of the shared one. */
  readonly backend?: OwnBackend;
  /**
   * Whether this browser went through the first launch's onboarding already; true by default,
   * so that signing in leads straight to the home screen.
   */
  readonly onboardingCompleted?: boolean;
  /** Whether the site may show notifications; true by default, as a member who allowed them. */
  readonly notificationsAllowed?: boolean;
  /** The phone's text at 200 % (`LARGE_TEXT_PHONE`); 100 % by default. */
  readonly largeText?: boolean;
}

/** The app's preference store on the web is the page's local storage. */
const ONBOARDING_COMPLETED_KEY = 'ONBOARDING_COMPLETED';

/** A fresh phone-sized context (no kept session) opened at `path` of the web app. */
async function openApp(path = '/', options: OpenAppOptions = {}): Promise<AppSession> {
  if (browser === undefined) throw new Error('launchBrowser() first');
  const context: BrowserContext = await browser.newContext({
    ...(options.largeText === true
      ? { viewport: LARGE_TEXT_PHONE, deviceScaleFactor: 2 }
      : { viewport: PHONE }),
    locale: options.locale ?? 'fr-CA',
    permissions: options.notificationsAllowed === false ? [] : ['notifications'],
  });
  if (options.onboardingCompleted !== false) {
    await context.addInitScript((key) => {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, 'true');
    }, ONBOARDING_COMPLETED_KEY);
  }
  await options.backend?.attach(context);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  await page.exposeBinding('__reportUnhandledRejection', (_source, reason: string) => {
    pageErrors.push(`Unhandled rejection: ${reason}`);
  });
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const reason =
        event.reason instanceof Error
          ? (event.reason.stack ?? event.reason.message)
          : String(event.reason);
      (
        window as unknown as { __reportUnhandledRejection(reason: string): void }
      ).__reportUnhandledRejection(reason);
    });
  });
  await page.goto(new URL(path, harnessInfo().webUrl).toString());
  return { page, pageErrors, close: () => context.close() };
}

/**
 * Registers the browser's life cycle on the calling test file and fails each test that saw a
 * page error or an unhandled rejection. Returns the function that opens the app, on `backend`
 * when the file has one of its own.
 */
export function browserPerTest(
  backend?: OwnBackend,
): (path?: string, options?: OpenAppOptions) => Promise<AppSession> {
  const sessions: AppSession[] = [];
  beforeAll(launchBrowser);
  afterAll(closeBrowser);
  afterEach(async () => {
    const errors = sessions.flatMap((session) => session.pageErrors);
    await Promise.all(sessions.splice(0).map((session) => session.close()));
    expect(errors).toEqual([]);
  });
  return async (path, options) => {
    const session = await openApp(path, { backend, ...options });
    sessions.push(session);
    return session;
  };
}
