import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

const ROOT = join(__dirname, '..', '..');

/**
 * Runs one of the backend's admin commands (`npm run backend -- <args>`) on the data folder
 * of a running backend, and gives back what it printed.
 */
export async function runAdminCommand(dataDir: string, ...args: string[]): Promise<string> {
  const { stdout } = await promisify(execFile)(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    ['dev-backend/src/cli.ts', ...args],
    { cwd: ROOT, env: { ...process.env, ARDEL_DATA_DIR: dataDir }, timeout: 60_000 },
  );
  return stdout;
}
