import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const READY = 'ARDEL_BACKEND_READY';

export interface BackendProcess {
  readonly process: ChildProcess;
  readonly apiUrl: string;
  readonly fileUrl: string;
}

/** Starts the development backend in memory with demo data and waits until it listens. */
export function startBackend(options: {
  readonly apiPort: number;
  readonly filePort: number;
  readonly webUrl: string;
  /** A data folder, which admin commands can reach; in memory by default. */
  readonly dataDir?: string;
}): Promise<BackendProcess> {
  const apiUrl = `http://127.0.0.1:${options.apiPort}`;
  const fileUrl = `http://127.0.0.1:${options.filePort}`;
  const child = spawn(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    ['dev-backend/src/cli.ts', 'serve'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        ARDEL_BACKEND_HOST: '127.0.0.1',
        ARDEL_BACKEND_PORT: String(options.apiPort),
        ARDEL_FILE_PORT: String(options.filePort),
        ARDEL_DATA_DIR: options.dataDir ?? ':memory:',
        ARDEL_API_URL: apiUrl,
        ARDEL_FILE_URL: fileUrl,
        ARDEL_APP_URL: options.webUrl,
        ARDEL_CORS_ORIGINS: options.webUrl,
        // One browser plays every member, faster than any member would.
        ARDEL_SIGN_IN_LIMIT: '1000/1000',
        ARDEL_PASSWORD_RESET_LIMIT: '1000/1000',
        ARDEL_EMAIL_CHECK_LIMIT: '1000/1000',
      },
    },
  );
  return new Promise((resolve, reject) => {
    // Both streams gather here, so that a failure carries what the server printed and a marker
    // split over two chunks is still found.
    let output = '';
    const timer = setTimeout(
      () => fail(new Error('the backend did not start within 60 s')),
      60_000,
    );
    const fail = (error: Error) => {
      clearTimeout(timer);
      child.kill();
      reject(new Error(`${error.message}\n${output}`));
    };
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(READY)) {
        clearTimeout(timer);
        resolve({ process: child, apiUrl, fileUrl });
      }
    });
    // This listener outlives the start: a later exit calls fail too, but the promise is settled by
    // then and the reject has no effect.
    child.once('exit', (code) => fail(new Error(`the backend exited with ${code}`)));
  });
}

/**
 * Resolves true on a connection error, and false once a connection opens, which is then dropped.
 */
function refusesConnections(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(true));
  });
}

/** Ends the backend and waits until its API port refuses connections. */
export async function stopBackend(backend: BackendProcess): Promise<void> {
  const { process: child } = backend;
  // A child that has already ended will not emit its exit event again, so waiting for one here
  // would hang.
  if (child.exitCode === null && child.signalCode === null) {
    await new Promise<void>((resolve) => {
      child.once('exit', () => resolve());
      child.kill();
    });
  }
  const port = Number(new URL(backend.apiUrl).port);
  const deadline = Date.now() + 30_000;
  // Probes about every 100 ms and gives up after 30 s.
  while (!(await refusesConnections(port))) {
    if (Date.now() > deadline)
      throw new Error(`port ${port} still answers after the backend ended`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
