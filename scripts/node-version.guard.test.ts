/*
 * Starts a fresh Node process for each case, makes it report another version, loads the guard
 * there, and checks the exit status and stderr. Accepted versions must end with status 0 and no
 * output on stderr, refused ones with status 1 and a single line.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const GUARD = join(__dirname, 'node-version.guard.cjs');

/** Runs the guard as a Node of `version` would. */
function guardOn(version: string) {
  // The override comes before the require, because loading the guard runs it.
  const script = `Object.defineProperty(process.versions, 'node', { value: '${version}' }); require(${JSON.stringify(GUARD)});`;
  return spawnSync(process.execPath, ['-e', script], { encoding: 'utf8' });
}

describe('the Node version guard of npm start and npm test', () => {
  it.each(['20.19.4', '20.20.2', '22.13.0', '24.3.0', '24.11.1'])(
    'lets Node %s through',
    (version) => {
      const run = guardOn(version);

      expect([run.status, run.stderr]).toEqual([0, '']);
    },
  );

  it.each(['18.19.0', '20.19.3', '21.7.3', '22.12.0', '23.11.0', '24.2.0', '26.0.0'])(
    'refuses Node %s with one line naming the versions it needs',
    (version) => {
      const run = guardOn(version);

      expect(run.status).toBe(1);
      expect(run.stderr.trim().split('\n')).toEqual([
        `Ardel needs Node ^20.19.4 || ^22.13.0 || ^24.3.0 (see .nvmrc); this is Node ${version}. Install a supported Node, for example with \`nvm install\`.`,
      ]);
    },
  );
});
