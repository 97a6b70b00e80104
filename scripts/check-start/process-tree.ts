/*
 * Takes snapshots of the system's processes with `ps`, first to collect everything below a given
 * process and later to tell which of those are left.
 */
import { execFileSync } from 'node:child_process';

export interface ProcessEntry {
  readonly pid: number;
  readonly ppid: number;
  readonly command: string;
}

function processTable(): ProcessEntry[] {
  // The "=" after each column name leaves out the header, and `args` comes last because it may
  // contain spaces.
  return execFileSync('ps', ['-A', '-o', 'pid=', '-o', 'ppid=', '-o', 'args='], {
    encoding: 'utf8',
  })
    .split('\n')
    .map((line) => line.trim().match(/^(\d+)\s+(\d+)\s+(.*)$/))
    .filter((match): match is RegExpMatchArray => match !== null)
    .map(([, pid, ppid, command]) => ({
      pid: Number(pid),
      ppid: Number(ppid),
      command: command ?? '',
    }));
}

/** Every process started, directly or not, by `root`. */
export function descendantsOf(root: number): ProcessEntry[] {
  const table = processTable();
  const found: ProcessEntry[] = [];
  const parents = new Set([root]);
  let grew = true;
  // Rows may list a child before its parent, so passes repeat until one adds nothing. With root
  // 10, a row for 30 under 20 placed before 20 under 10 is found on the second pass.
  while (grew) {
    grew = false;
    for (const entry of table) {
      if (parents.has(entry.ppid) && !parents.has(entry.pid)) {
        parents.add(entry.pid);
        found.push(entry);
        grew = true;
      }
    }
  }
  return found;
}

/** Those of `entries` still running: the same pid with the same command. */
export function stillRunning(entries: readonly ProcessEntry[]): ProcessEntry[] {
  const table = processTable();
  return entries.filter((entry) =>
    table.some((row) => row.pid === entry.pid && row.command === entry.command),
  );
}
