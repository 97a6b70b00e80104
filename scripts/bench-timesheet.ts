// Times the timesheet with an empty month and with a month of 300 entries over 3 worksites:
// computing the state the screen shows, and rendering the screen with it. It runs in jest's
// React Native environment, where the screen renders as in the component tests.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

// The app's own test project, pointed at the benchmark instead of the tests.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { projects } = require('../jest.config.js') as { projects: Record<string, unknown>[] };
const appProject = projects.find((project) => project.displayName === 'app');
if (appProject === undefined) throw new Error('jest.config.js has no app project');

const config = {
  ...appProject,
  rootDir: ROOT,
  displayName: 'bench',
  roots: ['<rootDir>/scripts/bench'],
  testMatch: ['**/timesheet.bench.tsx'],
  testPathIgnorePatterns: [],
};

try {
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'jest'),
    ['--config', JSON.stringify(config), '--runInBand'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, TZ: process.env.TZ ?? 'America/Toronto' },
    },
  );
} catch {
  // jest has said what failed.
  process.exitCode = 1;
}
