/*
 * Runs real shells through ChildProcessGroup and asks ps whether the sleep each one started in the
 * background is still there. The cases follow the paths through stop(): a leader that ends on
 * SIGTERM, one that ignores it, one already gone, and a command that never started.
 */
import { execFileSync } from 'node:child_process';
import { once } from 'node:events';

import { ChildProcessGroup } from './child-process.group';

// Zombies count as ended: nothing reaps orphans in some containers.
function isRunning(pid: number): boolean {
  try {
    // ps fails for a pid it does not find, so execFileSync throws and the catch reports the
    // process as ended.
    return !execFileSync('ps', ['-o', 'stat=', '-p', String(pid)], { encoding: 'utf8' }).includes(
      'Z',
    );
  } catch {
    return false;
  }
}

async function waitUntilEnded(pid: number): Promise<void> {
  while (isRunning(pid)) await new Promise((resolve) => setTimeout(resolve, 50));
}

/** A shell that starts a helper, prints the helper's pid, and waits for it. */
async function shellWithHelper(script: string, graceMs?: number) {
  const group = new ChildProcessGroup(
    'sh',
    ['-c', script],
    { stdio: ['ignore', 'pipe', 'inherit'] },
    graceMs,
  );
  // Waiting for the pid also ensures that any trap is set and the helper started before stop() is
  // called.
  const [chunk] = (await once(group.process.stdout!, 'data')) as [Buffer];
  return { group, helper: Number(chunk.toString().trim()) };
}

describe('ChildProcessGroup', () => {
  // Children inherit an ignored signal, so in the second case only the SIGKILL after 200 ms ends
  // sh and sleep.
  it.each([
    ['a group that ends when asked', 'sleep 300 & echo $!; wait', undefined],
    [
      'a group that ignores the request, once its grace is over',
      'trap "" TERM; sleep 300 & echo $!; wait',
      200,
    ],
  ])(
    'stops %s, the helper its leader started included',
    async (_, script, graceMs) => {
      const { group, helper } = await shellWithHelper(script, graceMs);
      expect(isRunning(helper)).toBe(true);

      await group.stop();

      expect(group.process.exitCode !== null || group.process.signalCode !== null).toBe(true);
      await waitUntilEnded(helper);
    },
    30_000,
  );

  it('stops the helpers a leader left behind when it ended on its own', async () => {
    const { group, helper } = await shellWithHelper('sleep 300 & echo $!');
    // The helper still holds the stdout pipe, so "close" would not come yet; "exit" does.
    await once(group.process, 'exit');
    expect(isRunning(helper)).toBe(true);

    await group.stop();

    await waitUntilEnded(helper);
  }, 30_000);

  it('has nothing to stop when the program could not start', async () => {
    const group = new ChildProcessGroup('/no/such/program', [], { stdio: 'ignore' });
    const [error] = (await once(group.process, 'error')) as [NodeJS.ErrnoException];
    expect(error.code).toBe('ENOENT');

    await expect(group.stop()).resolves.toBeUndefined();
  });
});
