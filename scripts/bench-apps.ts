// What the benchmarks and the browser tests export: the app and an empty Expo app, alike.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');
export const BENCH_OUT = join(ROOT, 'bench', '.out');
export const EMPTY_APP_DIR = join(BENCH_OUT, 'empty-app');

/** The empty app's one view, which the start-up benchmark waits for. */
export const EMPTY_APP_TEST_ID = 'empty-app';

export type ExportPlatform = 'web' | 'android';

/** Exports `projectRoot` offline, with the tree shaking the web build uses. */
export function exportApp(
  projectRoot: string,
  platform: ExportPlatform,
  outputDir: string,
  env: Readonly<Record<string, string>> = {},
): Promise<void> {
  const child = spawn(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        ...env,
      },
    },
  );
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export --platform ${platform} failed (${code})\n${errors}`)),
    );
  });
}

/** An Expo app that shows one dark view and nothing else. */
export function writeEmptyApp(): string {
  rmSync(EMPTY_APP_DIR, { recursive: true, force: true });
  mkdirSync(EMPTY_APP_DIR, { recursive: true });
  writeFileSync(
    join(EMPTY_APP_DIR, 'package.json'),
    JSON.stringify({ name: 'empty-app', main: 'index.js' }),
  );
  writeFileSync(
    join(EMPTY_APP_DIR, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'empty',
        slug: 'empty',
        android: { package: 'dev.empty.app' },
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(
    join(EMPTY_APP_DIR, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { View } from 'react-native';",
      'registerRootComponent(() => (',
      `  <View testID="${EMPTY_APP_TEST_ID}" style={{ flex: 1, backgroundColor: '#232323' }} />`,
      '));',
      '',
    ].join('\n'),
  );
  return EMPTY_APP_DIR;
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
