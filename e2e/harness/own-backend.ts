import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext } from 'playwright-core';

import { type BackendProcess, startBackend, stopBackend } from './backend';
import { freePort } from './free-port';
import { harnessInfo } from './harness-info';

export interface OwnBackend {
  /** Sends the app's requests for the shared backend to this one instead. */
  attach(context: BrowserContext): Promise<void>;
  /** Ends the backend; the app's requests then meet a closed port. */
  stop(): Promise<void>;
  /** Starts it again on the same ports, with fresh demo data unless it keeps a data folder. */
  start(): Promise<void>;
  /** The data folder its admin commands work on; none for a backend in memory. */
  readonly dataDir: () => string | undefined;
}

/**
 * A backend of the calling test file's own, which its tests may stop and start again while the
 * other test files keep the shared one. Registers its life cycle on the file.
 */
export function ownBackend(options: { readonly dataFolder?: boolean } = {}): OwnBackend {
  let ports: { readonly apiPort: number; readonly filePort: number } | undefined;
  let running: BackendProcess | undefined;
  let dataDir: string | undefined;

  const start = async () => {
    if (ports === undefined) throw new Error('the own backend starts in beforeAll');
    if (running !== undefined) return;
    running = await startBackend({ ...ports, webUrl: harnessInfo().webUrl, dataDir });
  };
  const stop = async () => {
    if (running === undefined) return;
    await stopBackend(running);
    running = undefined;
  };

  beforeAll(async () => {
    ports = { apiPort: await freePort(), filePort: await freePort() };
    if (options.dataFolder) dataDir = mkdtempSync(join(tmpdir(), 'ardel-e2e-'));
    await start();
  });
  afterAll(async () => {
    await stop();
    if (dataDir !== undefined) rmSync(dataDir, { recursive: true, force: true });
  });

  return {
    start,
    stop,
    dataDir: () => dataDir,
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
