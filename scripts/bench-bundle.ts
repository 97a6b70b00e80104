// Builds the web app and an empty Expo app side by side and prints the gzipped size of the
// JavaScript each one's page loads at start.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'bench', '.out');
const BUDGET = 3;

const exportEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

function exportWeb(projectRoot: string, outputDir: string): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: exportEnv,
    },
  );
}

/** The scripts index.html loads at start; chunks loaded later on demand are not counted. */
function initialJsGzipped(outputDir: string): number {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1] ?? '');
  return scripts.reduce(
    (total, src) => total + gzipSync(readFileSync(join(outputDir, src))).length,
    0,
  );
}

function writeEmptyApp(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'empty-app', main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { View } from 'react-native';\nregisterRootComponent(() => <View />);\n",
  );
}

const emptyDir = join(OUT, 'empty-app');
writeEmptyApp(emptyDir);
exportWeb(emptyDir, join(OUT, 'empty-dist'));
exportWeb(ROOT, join(OUT, 'app-dist'));

const empty = initialJsGzipped(join(OUT, 'empty-dist'));
const app = initialJsGzipped(join(OUT, 'app-dist'));
const ratio = app / empty;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
console.info(`empty Expo app, initial JS gzipped: ${kb(empty)}`);
console.info(`Ardel web app, initial JS gzipped:  ${kb(app)}`);
console.info(
  `ratio: ${ratio.toFixed(2)}x (budget ${BUDGET}x) ${ratio <= BUDGET ? 'within budget' : 'OVER BUDGET'}`,
);
