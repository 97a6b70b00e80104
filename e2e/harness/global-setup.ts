/*
 * Prepares what the test files share: a backend with in-memory data, the web app exported against
 * its address, and a static server for the export. The ports are picked first, because the export
 * needs the API address and the backend needs the web address. The process and the server go on
 * globalThis for the teardown, while test files get the addresses from the info file.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportApp, ROOT } from '../../scripts/bench-apps';
import { startBackend } from './backend';
import { freePort } from './free-port';
import type { HarnessInfo } from './harness-info';
import { INFO_FILE, OUT_DIR } from './harness-info';
import { serveStatic } from './static-server';

const WEB_DIR = join(OUT_DIR, 'web');

function buildWebApp(apiUrl: string): Promise<void> {
  return exportApp(ROOT, 'web', WEB_DIR, {
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_IDENTITY_EMULATOR_URL: apiUrl,
    EXPO_PUBLIC_ENVIRONMENT_NAME: 'browser-tests',
  });
}

export default async function globalSetup(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  const [apiPort, filePort, webPort] = [await freePort(), await freePort(), await freePort()];
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;
  // Not awaited yet, so that the backend starts while the export runs.
  const backend = startBackend({ apiPort, filePort, webUrl });
  try {
    await buildWebApp(apiUrl);
  } catch (error) {
    (await backend).process.kill();
    throw error;
  }
  globalThis.__E2E_BACKEND__ = (await backend).process;
  globalThis.__E2E_SERVERS__ = [await serveStatic(WEB_DIR, webPort)];
  const info: HarnessInfo = { webUrl, apiUrl };
  writeFileSync(INFO_FILE, JSON.stringify(info));
}
