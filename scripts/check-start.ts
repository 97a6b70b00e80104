// `npm run check:start`: runs `npm start` as a newcomer would, in a terminal with no browser,
// and checks what it must show: the banner and the app, every way of stopping it, a second
// start, a port taken, a bad setting, and a changed API port reaching the app.
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { developmentTabSwitch } from './check-start/development-app';
import { httpGet } from './check-start/http-get';
import { descendantsOf, type ProcessEntry, stillRunning } from './check-start/process-tree';
import { TerminalRun } from './check-start/terminal-run';
import { freePort, isPortFree } from './start/port-availability';

const ROOT = join(__dirname, '..');
// Generous: a cold Metro build on a busy machine takes minutes.
const READY_MS = 10 * 60_000;
/**
 * Limit for a start that must give up by itself; one that keeps running fails its check.
 */
const REFUSAL_MS = 60_000;
const STOP_MS = 60_000;
const BROWSERS = ['xdg-open', 'open', 'sensible-browser', 'x-www-browser', 'www-browser'];

/**
 * The ports given to one run of `npm start`. The keys also serve as names in messages, and
 * `assertPortsFree` goes through all of them, so a port added here is checked too.
 */
interface Ports {
  readonly api: number;
  readonly file: number;
  readonly web: number;
}

const scratch = mkdtempSync(join(tmpdir(), 'ardel-check-start-'));
/**
 * The file's existence is the whole signal: a fake opener creates it when called. It is shared by
 * all the checks and not reset between them.
 */
const browserOpened = join(scratch, 'browser-opened');
/**
 * Filled by `waitUntilServing` as each run comes up, and read at the very end to kill what is
 * left.
 */
const seen: ProcessEntry[] = [];

// Every browser opener on the PATH fails and leaves a mark, as on a machine without one.
function pathWithoutBrowser(): string {
  const bin = join(scratch, 'bin');
  mkdirSync(bin, { recursive: true });
  for (const name of BROWSERS) {
    // The mode makes the scripts executable; without it the lookup on the PATH would pass over
    // them to the real openers.
    writeFileSync(join(bin, name), `#!/bin/sh\ntouch '${browserOpened}'\nexit 1\n`, {
      mode: 0o755,
    });
  }
  // The fake openers come first so that they win over real ones, and the rest of the PATH stays so
  // that npm and node are still found.
  return `${bin}:${process.env.PATH ?? ''}`;
}
const PATH_WITHOUT_BROWSER = pathWithoutBrowser();

/**
 * Later entries win: the caller's environment, then the run's own settings, then `extra`. The
 * names below are deleted last, so that no display or browser is inherited and no `CI` variable
 * makes tools behave as if nobody were at the terminal.
 */
function envFor(ports: Ports, extra: Readonly<Record<string, string>> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PATH: PATH_WITHOUT_BROWSER,
    ARDEL_BACKEND_PORT: String(ports.api),
    ARDEL_FILE_PORT: String(ports.file),
    ARDEL_WEB_PORT: String(ports.web),
    ARDEL_DATA_DIR: ':memory:',
    ...extra,
  };
  for (const name of ['DISPLAY', 'WAYLAND_DISPLAY', 'BROWSER', 'CI']) delete env[name];
  return env;
}

function npmStart(env: NodeJS.ProcessEnv): TerminalRun {
  return new TerminalRun('npm start', ROOT, env);
}

/**
 * Given a run, it adds everything the terminal showed to the error. It does not narrow types,
 * which is why `servedApp` still writes `script ?? ''` after asserting that the script is there.
 */
function assert(condition: boolean, what: string, run?: TerminalRun): void {
  if (!condition) throw new Error(run ? `${what}; it showed:\n${run.text}` : what);
}

async function assertPortsFree(ports: Ports): Promise<void> {
  for (const [name, port] of Object.entries(ports)) {
    assert(await isPortFree(port, undefined), `the ${name} port ${port} is still taken`);
  }
}

async function waitUntilGone(processes: readonly ProcessEntry[]): Promise<void> {
  // Looks first and sleeps afterwards, so processes already gone cost no wait. `waited` adds up
  // the sleeps only: after 240 of them, 60,000 ms, the next look that finds something throws and
  // names it.
  for (let waited = 0; ; waited += 250) {
    const left = stillRunning(processes);
    if (left.length === 0) return;
    if (waited >= STOP_MS) {
      throw new Error(`left running: ${left.map((p) => `${p.pid} ${p.command}`).join('; ')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Waits for the banner, then returns the processes `npm start` runs. */
async function waitUntilServing(run: TerminalRun, ports: Ports): Promise<ProcessEntry[]> {
  await run.waitFor(new RegExp(`Open the app at http://localhost:${ports.web}`), READY_MS);
  // Listed only after the banner, since an earlier list would miss servers started later and
  // nothing would then wait for their end. The `script` process itself is the root and is not in
  // the list.
  const processes = descendantsOf(run.pid);
  seen.push(...processes);
  return processes;
}

function npmOf(processes: readonly ProcessEntry[]): ProcessEntry {
  // Accepts "npm" and "npm start" but not "sh -c npm start", so the signal reaches npm and not the
  // shell around it.
  const npm = processes.find((entry) => /^npm( |$)/.test(entry.command));
  if (!npm) throw new Error(`no npm among ${processes.map((p) => p.command).join('; ')}`);
  return npm;
}

/** The app as served on the web port, with the bundle its page loads. */
async function servedApp(ports: Ports): Promise<string> {
  const page = await httpGet(`http://localhost:${ports.web}/`);
  assert(
    page.status === 200 && page.contentType.includes('text/html'),
    `the page answered ${page.status}`,
  );
  const script = page.body.match(/<script src="([^"]+)"/)?.[1];
  assert(script !== undefined, `the page loads no script:\n${page.body}`);
  // Resolves a path such as "/index.bundle" against the web address, and leaves a full address as
  // it is.
  const bundle = await httpGet(new URL(script ?? '', `http://localhost:${ports.web}`).href);
  assert(
    bundle.status === 200,
    `the bundle answered ${bundle.status}:\n${bundle.body.slice(0, 2000)}`,
  );
  return bundle.body;
}

// The build record sits in the bundle as JSON inside a string, its quotes escaped.
const apiUrlIn = (bundle: string, port: number) =>
  new RegExp(`apiUrl\\\\?":\\\\?"http://localhost:${port}\\\\?"`).test(bundle);

async function stopsBy(
  how: string,
  processes: readonly ProcessEntry[],
  ports: Ports,
  stop: () => void,
): Promise<string> {
  // `processes` must have been listed before this call: once a parent dies its children get
  // another parent, and the tree can no longer be followed. The ports come last because a process
  // that is still ending may hold one.
  stop();
  await waitUntilGone(processes);
  await assertPortsFree(ports);
  return `${how}: all ${processes.length} processes ended, ports ${Object.values(ports).join(', ')} free`;
}

async function refusal(run: TerminalRun): Promise<{ code: number; seconds: number }> {
  // Counted from this call, so call it right after `npmStart` for the seconds to mean the time to
  // the refusal.
  const begun = Date.now();
  const code = await run.waitForExit(REFUSAL_MS);
  return { code, seconds: (Date.now() - begun) / 1000 };
}

/**
 * Resolves once the port is really held, so a start launched next is sure to meet it. The caller
 * has to close the server, which otherwise keeps this script alive.
 */
async function listenOn(port: number): Promise<Server> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return server;
}

async function freePorts(): Promise<Ports> {
  return { api: await freePort(), file: await freePort(), web: await freePort() };
}

/**
 * Each check returns the detail for its "ok" line, or throws to fail. They run in this order, one
 * at a time, and each picks its own ports.
 */
const checks: readonly [string, () => Promise<string>][] = [
  [
    'a trailing "/" on the API address stops npm start before any server starts',
    async () => {
      const ports = await freePorts();
      const api = `http://localhost:${ports.api}/`;
      const run = npmStart(envFor(ports, { EXPO_PUBLIC_API_URL: api }));
      const { code, seconds } = await refusal(run);
      assert(code !== 0, 'it exited with 0', run);
      assert(run.text.includes('EXPO_PUBLIC_API_URL'), 'the setting is not named', run);
      // Neither server may have announced itself, and the ports checked next must all be free.
      assert(!/development backend|Metro/.test(run.text), 'a server started', run);
      await assertPortsFree(ports);
      return `exit ${code} after ${seconds.toFixed(1)} s: ${run.ownLines.join(' | ')}`;
    },
  ],
  [
    'npm start in a terminal with no browser: banner, app, tabs, second start, SIGTERM',
    async () => {
      const ports = await freePorts();
      const run = npmStart(envFor(ports));
      const processes = await waitUntilServing(run, ports);
      const bundle = await servedApp(ports);
      assert(apiUrlIn(bundle, ports.api), `the app does not call port ${ports.api}`);
      // Looked at only after the banner and the page, when a start that opens a browser would have
      // tried.
      assert(!existsSync(browserOpened), 'it tried to open a browser');
      assert(!run.text.includes('DevTools'), 'Expo tried to fetch its developer tools', run);
      const tabs = await developmentTabSwitch(ports.web);

      // Uses the ports of the first run, which is still serving, so this start has to refuse.
      const second = npmStart(envFor(ports));
      const { code, seconds } = await refusal(second);
      assert(code !== 0, 'the second start exited with 0', second);
      assert(second.ownLines.length === 1, 'the second start printed more than one line', second);
      assert(
        /ARDEL_BACKEND_PORT.*in use|in use.*ARDEL_BACKEND_PORT/.test(second.text),
        'no port named',
        second,
      );

      // Only npm gets the signal; every other process in the list has to end as a consequence.
      const stopped = await stopsBy('SIGTERM to npm', processes, ports, () =>
        process.kill(npmOf(processes).pid, 'SIGTERM'),
      );
      return `app on ${ports.web} calls ${ports.api}; ${tabs}; second start: exit ${code} after ${seconds.toFixed(1)} s, "${second.ownLines[0]}"; ${stopped}`;
    },
  ],
  [
    'the API port taken: one line naming it and its setting',
    async () => {
      const ports = await freePorts();
      // This script holds the API port itself and leaves the other two free, so the message can
      // only be about that one.
      const taken = await listenOn(ports.api);
      try {
        const run = npmStart(envFor(ports));
        const { code, seconds } = await refusal(run);
        assert(code !== 0, 'it exited with 0', run);
        assert(run.ownLines.length === 1, 'it printed more than one line', run);
        assert(
          run.text.includes(`${ports.api} (ARDEL_BACKEND_PORT)`),
          'the port is not named',
          run,
        );
        return `exit ${code} after ${seconds.toFixed(1)} s: "${run.ownLines[0]}"`;
      } finally {
        // Also runs when an assertion fails. The script ends by itself rather than by
        // `process.exit`, so an open server would keep it from finishing.
        taken.close();
      }
    },
  ],
  [
    'a changed ARDEL_BACKEND_PORT reaches the app; Ctrl-C and the parent dying stop everything',
    async () => {
      const first = await freePorts();
      const firstRun = npmStart(envFor(first));
      const firstProcesses = await waitUntilServing(firstRun, first);
      assert(apiUrlIn(await servedApp(first), first.api), `the app does not call ${first.api}`);
      // The terminal turns this key into an interrupt for its whole foreground process group,
      // unlike the signals sent to npm alone in the other cases.
      await stopsBy('Ctrl-C', firstProcesses, first, () => firstRun.type('\u0003'));

      // Only the API port changes. Keeping the web port shows whether the app is built again with
      // the new address, and the old address is searched for below.
      const moved = { ...first, api: await freePort() };
      const movedRun = npmStart(envFor(moved));
      const movedProcesses = await waitUntilServing(movedRun, moved);
      const bundle = await servedApp(moved);
      assert(apiUrlIn(bundle, moved.api), `the app does not call ${moved.api}`, movedRun);
      assert(!bundle.includes(`localhost:${first.api}`), `the app still names ${first.api}`);
      // SIGKILL cannot be caught, so npm has no chance to pass anything on: the processes under it
      // must notice by themselves that it is gone.
      const stopped = await stopsBy('npm killed', movedProcesses, moved, () =>
        process.kill(npmOf(movedProcesses).pid, 'SIGKILL'),
      );
      return `after ${first.api} the app calls ${moved.api}; Ctrl-C stopped the first; ${stopped}`;
    },
  ],
];

async function main(): Promise<void> {
  let failed = 0;
  for (const [name, check] of checks) {
    const begun = Date.now();
    // A failed check is counted and reported, and the following ones still run.
    try {
      const detail = await check();
      console.info(`ok   ${name} (${((Date.now() - begun) / 1000).toFixed(0)} s)\n     ${detail}`);
    } catch (error) {
      failed += 1;
      console.error(`FAIL ${name}\n     ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  process.exitCode = failed === 0 ? 0 : 1;
}

// The cleanup runs whether or not `main` failed. It kills leftovers before removing the folder
// that is on their PATH, and the last `catch` also covers an error in the cleanup itself.
main()
  .finally(() => {
    // Whatever a failed check left running.
    for (const entry of stillRunning(seen)) {
      try {
        process.kill(entry.pid, 'SIGKILL');
      } catch {
        // Gone meanwhile.
      }
    }
    rmSync(scratch, { recursive: true, force: true });
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
