import type { BrowserContext } from 'playwright-core';

import { type BackendProcess, startBackend, stopBackend } from './backend';
import { freePort } from './free-port';
import { harnessInfo } from './harness-info';

export interface OwnBackend {
  /** Sends the app's requests for the shared backend to this one instead. */
  attach(context: BrowserContext): Promise<void>;
  /** Ends the backend; the app's requests then meet a closed port. */
  stop(): Promise<void>;
  /** Starts it again on the same ports, with fresh demo data. */
  start(): Promise<void>;
}

export interface BackendOnOwnPorts extends OwnBackend {
  /** Where it serves the API and the document files. */
  urls(): { readonly apiUrl: string; readonly fileUrl: string };
}

/**
 * A backend of the calling test file's own, which its tests may stop and start again while the
 * other test files keep the shared one. Registers its life cycle on the file. With a data
 * folder, admin commands reach it, and a start keeps the data.
 */
export function ownBackend(options: { readonly dataDir?: string } = {}): BackendOnOwnPorts {
  let ports: { readonly apiPort: number; readonly filePort: number } | undefined;
  let running: BackendProcess | undefined;

  const start = async () => {
    if (ports === undefined) throw new Error('the own backend starts in beforeAll');
    if (running !== undefined) return;
    running = await startBackend({ ...ports, webUrl: harnessInfo().webUrl, ...options });
  };
  const stop = async () => {
    if (running === undefined) return;
    await stopBackend(running);
    running = undefined;
  };

  beforeAll(async () => {
    ports = { apiPort: await freePort(), filePort: await freePort() };
    await start();
  });
  afterAll(stop);

  return {
    start,
    stop,
    urls: () => {
      if (ports === undefined) throw new Error('the own backend starts in beforeAll');
      return {
        apiUrl: `http://127.0.0.1:${ports.apiPort}`,
        fileUrl: `http://127.0.0.1:${ports.filePort}`,
      };
    },
    attach: async (context) => {
      if (ports === undefined) throw new Error('the own backend starts in beforeAll');
      const shared = new URL(harnessInfo().apiUrl).origin;
      const own = `http://127.0.0.1:${ports.apiPort}`;
      await context.route(
        (url) => url.origin === shared,
        (route) => {
          const { pathname, search } = new URL(route.request().url());
          return route.continue({ url: `${own}${pathname}${search}` });
        },
      );
    },
  };
}
