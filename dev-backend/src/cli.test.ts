/*
 * Starts the real `npm run backend -- serve` on free ports with in-memory data, then signals only
 * the npm process. The descendants recorded while the server is up must all exit, and both ports
 * must become free again.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

import {
  descendantsOf,
  type ProcessEntry,
  stillRunning,
} from '../../scripts/check-start/process-tree';
import { freePort, isPortFree } from '../../scripts/start/port-availability';

const ROOT = join(__dirname, '..', '..');
const READY = 'ARDEL_BACKEND_READY';
// Generous: a first transform on a busy machine is slow.
const WAIT_MS = 60_000;

/**
 * The condition is tested before the deadline, so one that holds late still passes. A timeout
 * reads as `what` plus the limit, such as "no ready line within 60 s". The case below waits twice,
 * which its limit of three waits leaves room for.
 */
async function until(what: string, holds: () => boolean | Promise<boolean>): Promise<void> {
  for (const deadline = Date.now() + WAIT_MS; !(await holds());) {
    if (Date.now() > deadline) throw new Error(`${what} within ${WAIT_MS / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('npm run backend -- serve', () => {
  let npm: ChildProcess | undefined;
  let started: ProcessEntry[] = [];
  afterEach(() => {
    // Whatever a failure left running.
    for (const { pid } of stillRunning(started)) process.kill(pid, 'SIGKILL');
    if (npm?.exitCode === null) npm.kill('SIGKILL');
  });

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stopped with %s through npm, ends every process it started and frees its ports',
    async (signal) => {
      const ports = [await freePort(), await freePort()];
      const [api, files] = ports;
      npm = spawn('npm', ['run', 'backend', '--', 'serve'], {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          ARDEL_DATA_DIR: ':memory:',
          ARDEL_BACKEND_HOST: '127.0.0.1',
          ARDEL_BACKEND_PORT: String(api),
          ARDEL_FILE_PORT: String(files),
        },
      });
      let output = '';
      npm.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
      npm.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
      const pid = npm.pid ?? 0;
      await until('no ready line', () => output.includes(READY));
      // Must be read before the signal: once npm exits, its orphaned children can no longer be
      // found through its pid.
      started = descendantsOf(pid);
      expect(started.some(({ command }) => command.includes('dev-backend/src/cli.ts'))).toBe(true);

      process.kill(pid, signal);

      await until('processes left running', () => stillRunning(started).length === 0);
      for (const port of ports) expect(await isPortFree(port ?? 0, '127.0.0.1')).toBe(true);
    },
    3 * WAIT_MS,
  );
});
