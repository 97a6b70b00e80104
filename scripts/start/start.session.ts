import { join } from 'node:path';
import { createInterface } from 'node:readline';
import type { Readable } from 'node:stream';
import { stripVTControlCharacters } from 'node:util';

import { ChildProcessGroup } from './child-process.group';
import { portProblems, type StartPort } from './port-availability';
import type { StartPlan } from './start-settings';

const ROOT = join(__dirname, '..', '..');
const BACKEND_READY = 'ARDEL_BACKEND_READY ';
const EXPO_READY = /Waiting on http/;
const PARENT_POLL_MS = 1000;
const SIGNAL_EXIT_CODES: Partial<Record<NodeJS.Signals, number>> = {
  SIGHUP: 129,
  SIGINT: 130,
  SIGTERM: 143,
};

function onLines(stream: Readable | null, onLine: (line: string) => void): void {
  if (stream) createInterface({ input: stream, crlfDelay: Infinity }).on('line', onLine);
}

/**
 * The development backend, then the Expo web server once the backend listens. However it
 * ends (a signal, the parent going away, either server stopping), both servers and
 * everything they started are stopped before it exits.
 */
export class StartSession {
  private readonly children: ChildProcessGroup[] = [];
  private stopping: Promise<never> | undefined;

  constructor(
    private readonly plan: StartPlan,
    private readonly options: { readonly clearCache: boolean; readonly colour: boolean },
  ) {}

  run(): void {
    for (const signal of Object.keys(SIGNAL_EXIT_CODES) as NodeJS.Signals[]) {
      process.on(signal, () => void this.stop(SIGNAL_EXIT_CODES[signal] ?? 1));
    }
    // A terminal that went away must not leave the servers behind.
    for (const stream of [process.stdout, process.stderr]) {
      stream.on('error', () => void this.stop(1));
    }
    const parent = process.ppid;
    setInterval(() => {
      if (process.ppid !== parent) void this.stop(1);
    }, PARENT_POLL_MS).unref();

    this.startBackend();
  }

  private startBackend(): void {
    const backend = this.spawn(
      process.execPath,
      ['--import', 'tsx', 'dev-backend/src/cli.ts', 'serve'],
      this.plan.backendEnv,
    );
    let ready = false;
    const earlyErrors: string[] = [];
    onLines(backend.process.stdout, (line) => {
      if (!line.startsWith(BACKEND_READY)) console.info(line);
      else if (!ready && !this.stopping) {
        ready = true;
        earlyErrors.forEach((error) => console.error(error));
        this.startWeb();
      }
    });
    // Held back until the backend listens: a port taken meanwhile gets the one line, not a trace.
    onLines(backend.process.stderr, (line) => {
      if (ready) console.error(line);
      else earlyErrors.push(line);
    });
    backend.process.once('exit', (code) => {
      void this.explainEarlyExit(ready, this.plan.backendPorts, earlyErrors).then(() =>
        this.stop(code || 1),
      );
    });
  }

  private startWeb(): void {
    const args = [
      require.resolve('expo/bin/cli'),
      'start',
      '--port',
      String(this.plan.webPort.port),
    ];
    const env = { ...this.plan.expoEnv, ...(this.options.colour ? { FORCE_COLOR: '1' } : {}) };
    const web = this.spawn(
      process.execPath,
      this.options.clearCache ? [...args, '--clear'] : args,
      env,
    );
    let ready = false;
    onLines(web.process.stderr, (line) => console.error(line));
    onLines(web.process.stdout, (line) => {
      console.info(line);
      if (!ready && EXPO_READY.test(stripVTControlCharacters(line))) {
        ready = true;
        console.info(
          `\nOpen the app at ${this.plan.webUrl} and sign in with a demo account above.\n`,
        );
      }
    });
    web.process.once('exit', (code) => {
      void this.explainEarlyExit(ready, [this.plan.webPort], []).then(() => this.stop(code || 1));
    });
  }

  private spawn(command: string, args: readonly string[], env: NodeJS.ProcessEnv) {
    const child = new ChildProcessGroup(command, args, {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.process.once('error', (error) => {
      console.error(`Could not start ${command}: ${error.message}`);
      void this.stop(1);
    });
    this.children.push(child);
    return child;
  }

  /** A server that stopped before it was ready: a port taken meanwhile gets the one line. */
  private async explainEarlyExit(
    ready: boolean,
    ports: readonly StartPort[],
    heldBack: readonly string[],
  ): Promise<void> {
    if (ready || this.stopping) return;
    const problems = await portProblems(ports);
    (problems.length > 0 ? problems : heldBack).forEach((line) => console.error(line));
  }

  // npm passes on the signal the terminal already sent: a second one is no reason to hurry.
  private stop(exitCode: number): Promise<never> {
    if (this.stopping) return this.stopping;
    this.stopping = Promise.allSettled(this.children.map((child) => child.stop())).then(() =>
      process.exit(exitCode),
    );
    return this.stopping;
  }
}
