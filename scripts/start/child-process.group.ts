import type { ChildProcess, SpawnOptions } from 'node:child_process';
import { spawn } from 'node:child_process';
import { once } from 'node:events';

/**
 * A child started as the leader of its own process group, so that stopping it also stops
 * whatever it started (tsx and Metro start helpers of their own).
 */
export class ChildProcessGroup {
  readonly process: ChildProcess;
  private readonly exited: Promise<void>;

  constructor(
    command: string,
    args: readonly string[],
    options: SpawnOptions,
    /** How long the leader may take to end once asked. */
    private readonly graceMs = 5000,
  ) {
    this.process = spawn(command, args, { ...options, detached: true });
    this.exited = once(this.process, 'exit').then(
      () => undefined,
      // A child that could not be started has nothing left to stop.
      () => undefined,
    );
  }

  /**
   * Asks the whole group to end and waits for its leader, then kills what is left of the
   * group: a helper that outlives its leader would keep holding its port.
   */
  async stop(): Promise<void> {
    if (!this.signalGroup('SIGTERM')) return;
    let timer: NodeJS.Timeout | undefined;
    const graceOver = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, this.graceMs);
    });
    await Promise.race([this.exited, graceOver]);
    clearTimeout(timer);
    this.signalGroup('SIGKILL');
    await this.exited;
  }

  private signalGroup(signal: NodeJS.Signals): boolean {
    const pid = this.process.pid;
    if (pid === undefined) return false;
    try {
      process.kill(-pid, signal);
      return true;
    } catch {
      return false;
    }
  }
}
