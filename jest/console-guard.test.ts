/*
 * Checks the console guard from outside: a child Jest runs the fixture, where some tests are meant
 * to fail, and the JSON report it prints is compared test by test. The separate process keeps
 * those failures out of this run's own results.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

const ROOT = join(__dirname, '..');

interface JestReport {
  readonly testResults: readonly {
    readonly assertionResults: readonly {
      readonly title: string;
      readonly status: string;
      readonly failureMessages: readonly string[];
    }[];
  }[];
}

async function runFixture(): Promise<JestReport> {
  const config = {
    rootDir: ROOT,
    roots: ['<rootDir>/jest'],
    testMatch: ['**/console-guard.fixture.ts'],
    testEnvironment: 'node',
    setupFilesAfterEnv: ['<rootDir>/jest/console-guard.setup.ts'],
    transform: { '^.+\\.ts$': 'babel-jest' },
  };
  const jest = join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
  // Jest exits with a failure code when a test fails, which rejects this promise although the
  // report is complete, so the catch takes the report from the error's stdout.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [jest, '--config', JSON.stringify(config), '--json', '--silent'],
    { cwd: ROOT, maxBuffer: 16 * 1024 * 1024 },
  ).catch((error: { stdout?: string }) => ({ stdout: error.stdout ?? '' }));
  return JSON.parse(stdout) as JestReport;
}

describe('the console guard of every test', () => {
  it('fails a test that writes a warning or an error it did not expect, and only those', async () => {
    const [file] = (await runFixture()).testResults;
    // Keyed by title, so the fixture's titles must stay unique and match the ones below.
    const results = Object.fromEntries(
      (file?.assertionResults ?? []).map((result) => [
        result.title,
        [result.status, result.failureMessages.join('\n')],
      ]),
    );

    expect(results['leaves a warning behind']).toEqual([
      'failed',
      expect.stringContaining('console.warn: left behind'),
    ]);
    expect(results['writes an error']).toEqual([
      'failed',
      expect.stringContaining('console.error: Error: went wrong'),
    ]);
    expect(results['expects its own warning']).toEqual(['passed', '']);
    expect(results['stays quiet']).toEqual(['passed', '']);
  }, 120_000);
});
