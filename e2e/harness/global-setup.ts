import { execFile } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { startBackend } from './backend';
import { freePort } from './free-port';
import type { HarnessInfo } from './harness-info';
import { INFO_FILE, OUT_DIR } from './harness-info';
import { serveStatic } from './static-server';

const ROOT = join(__dirname, '..', '..');
const WEB_DIR = join(OUT_DIR, 'web');

async function buildWebApp(apiUrl: string): Promise<void> {
  await promisify(execFile)(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR, '--clear'],
    {
      cwd: ROOT,
      maxBuffer: 64 * 1024 * 1024,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_PUBLIC_API_URL: apiUrl,
        EXPO_PUBLIC_IDENTITY_EMULATOR_URL: apiUrl,
        EXPO_PUBLIC_ENVIRONMENT_NAME: 'browser-tests',
      },
    },
  );
}

export default async function globalSetup(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  const [apiPort, filePort, webPort] = [await freePort(), await freePort(), await freePort()];
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;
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
