/*
 * Runs a command inside a pseudo-terminal made by the system's `script` tool and gathers all it
 * prints in one growing text. Each new piece of output wakes the pending waits, which search the
 * whole text again. The end of the process is kept as one promise, shared by both ways of waiting.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { stripVTControlCharacters } from 'node:util';

/** `npm start` run as a person runs it: in a terminal of its own (a pseudo-terminal). */
export class TerminalRun {
  private readonly child: ChildProcess;
  private output = '';
  private readonly exited: Promise<number>;
  private readonly listeners = new Set<() => void>();

  constructor(command: string, cwd: string, env: NodeJS.ProcessEnv) {
    // The macOS `script` takes the file first and then the command, while the Linux one takes the
    // command after `-c` and needs `-e` to pass on its exit code. The recording goes to /dev/null
    // because the output is read from the pipes.
    const args =
      process.platform === 'darwin'
        ? ['-q', '/dev/null', 'sh', '-c', command]
        : ['-qec', command, '/dev/null'];
    this.child = spawn('script', args, { cwd, env, stdio: ['pipe', 'pipe', 'pipe'] });
    const take = (chunk: Buffer) => {
      this.output += chunk.toString();
      this.listeners.forEach((listener) => listener());
    };
    this.child.stdout?.on('data', take);
    this.child.stderr?.on('data', take);
    this.exited = new Promise((resolve, reject) => {
      this.child.once('error', reject);
      // `code` is null when a signal ended the process, which then counts as 128, so it is not
      // taken for success.
      this.child.once('exit', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
    });
  }

  /**
   * The pid of `script`, with npm somewhere below it.
   */
  get pid(): number {
    if (this.child.pid === undefined) throw new Error('script did not start');
    return this.child.pid;
  }

  /** What the terminal showed, without colours and carriage returns. */
  get text(): string {
    return stripVTControlCharacters(this.output).replace(/\r/g, '');
  }

  /** The lines it printed itself, without npm's header, its spinner and blank lines. */
  get ownLines(): string[] {
    return this.text
      .split('\n')
      .map((line) => line.replace(/[\u2800-\u28ff]/g, '').trim())
      .filter((line) => line !== '' && !line.startsWith('> '));
  }

  /** Types into the terminal, as Ctrl-C ("\u0003") for example. */
  type(keys: string): void {
    this.child.stdin?.write(keys);
  }

  waitFor(pattern: RegExp, timeoutMs: number): Promise<RegExpMatchArray> {
    return new Promise((resolve, reject) => {
      const check = () => {
        const match = this.text.match(pattern);
        if (match) finish(() => resolve(match));
      };
      // Whichever comes first, a match, the time limit or the exit, settles the promise; later
      // calls change nothing.
      const finish = (settle: () => void) => {
        clearTimeout(timer);
        this.listeners.delete(check);
        settle();
      };
      const timer = setTimeout(
        () =>
          finish(() =>
            reject(
              new Error(`no ${pattern} within ${timeoutMs / 1000} s; it showed:\n${this.text}`),
            ),
          ),
        timeoutMs,
      );
      this.listeners.add(check);
      void this.exited.then((code) =>
        finish(() => {
          const match = this.text.match(pattern);
          if (match) resolve(match);
          else reject(new Error(`it ended (${code}) before ${pattern}; it showed:\n${this.text}`));
        }),
      );
      // Finds text printed before this call. It comes last because `finish` uses `timer`, which
      // must be set by then.
      check();
    });
  }

  waitForExit(timeoutMs: number): Promise<number> {
    let timer: NodeJS.Timeout | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () =>
          reject(new Error(`still running after ${timeoutMs / 1000} s; it showed:\n${this.text}`)),
        timeoutMs,
      );
    });
    // Clears the timer on either outcome, since a pending one would keep Node running. Reaching
    // the limit only rejects; it does not stop the process.
    return Promise.race([this.exited, timeout]).finally(() => clearTimeout(timer));
  }
}
