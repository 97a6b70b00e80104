import { mkdtempSync } from 'node:fs';
import { join } from 'node:path';

import { runCli } from '../../dev-backend/src/admin/admin.cli';
import { harnessInfo, OUT_DIR } from './harness-info';

/** A fresh data folder for a test file's own backend, so that admin commands reach it. */
export function adminDataDir(): string {
  return mkdtempSync(join(OUT_DIR, 'data-'));
}

/** Runs `npm run backend -- <args>` on the data folder; answers what it printed. */
export async function runAdmin(dataDir: string, args: readonly string[]): Promise<string> {
  const lines: string[] = [];
  const status = await runCli(args, {
    env: { ...process.env, ARDEL_DATA_DIR: dataDir, ARDEL_APP_URL: harnessInfo().webUrl },
    out: { info: (text) => lines.push(text), error: (text) => lines.push(String(text)) },
    serve: () => Promise.reject(new Error('the test backend is already serving')),
  });
  if (status !== 0)
    throw new Error(`backend ${args.join(' ')} exited with ${status}: ${lines.join('\n')}`);
  return lines.join('\n');
}
