// `npm run bench:bundle [web] [android]`: exports the app and an empty Expo app side by side
// and prints, for the web, the gzipped JavaScript each page loads at start, and for Android,
// the size of each Hermes bytecode bundle. Both platforms unless named.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { ExportPlatform } from './bench-apps';
import { BENCH_OUT, exportApp, kb, ROOT, writeEmptyApp } from './bench-apps';

/**
 * The most the app may load at start, as a multiple of the empty app. Going over it changes the
 * printed verdict, not the exit code.
 */
const WEB_BUDGET = 3;

/**
 * The recursive listing gives names relative to the folder, so each is joined to it again before
 * it is read.
 */
function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => join(dir, name));
}

const gzipped = (file: string): number => gzipSync(readFileSync(file)).length;

/** The scripts index.html loads at start, and the chunks loaded later on demand. */
function webScripts(outputDir: string): { initial: string[]; later: string[] } {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  // A src that starts with a slash still lands under the output folder, because join treats the
  // slash as a mere separator.
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    join(outputDir, match[1] ?? ''),
  );
  // Both lists hold paths built from the same folder, so comparing them as text is enough to leave
  // out the scripts already counted.
  const later = filesUnder(join(outputDir, '_expo'), '.js').filter(
    (file) => !initial.includes(file),
  );
  return { initial, later };
}

const sum = (values: number[]): number => values.reduce((total, value) => total + value, 0);

async function benchWeb(emptyDir: string): Promise<void> {
  await exportApp(emptyDir, 'web', join(BENCH_OUT, 'empty-web'));
  await exportApp(ROOT, 'web', join(BENCH_OUT, 'app-web'));
  const empty = sum(webScripts(join(BENCH_OUT, 'empty-web')).initial.map(gzipped));
  const app = webScripts(join(BENCH_OUT, 'app-web'));
  const initial = sum(app.initial.map(gzipped));
  // The verdict uses the unrounded ratio: 290 KB over 100 KB prints 2.90x and is within budget,
  // while 3.004 prints 3.00x and is over it.
  const ratio = initial / empty;
  console.info('web, JavaScript loaded at start, gzipped');
  console.info(`  empty Expo app: ${kb(empty)}`);
  console.info(`  Ardel:          ${kb(initial)}`);
  console.info(
    `  ratio:          ${ratio.toFixed(2)}x (budget ${WEB_BUDGET}x) ${ratio <= WEB_BUDGET ? 'within budget' : 'OVER BUDGET'}`,
  );
  console.info(
    `  loaded later:   ${app.later.length} chunk(s), ${kb(sum(app.later.map(gzipped)))} gzipped`,
  );
}

async function benchAndroid(emptyDir: string): Promise<void> {
  await exportApp(emptyDir, 'android', join(BENCH_OUT, 'empty-android'));
  await exportApp(ROOT, 'android', join(BENCH_OUT, 'app-android'));
  // These are sizes on disk, not gzipped, so they do not compare with the web figures.
  const bytecode = (dir: string) => sum(filesUnder(dir, '.hbc').map((file) => statSync(file).size));
  const empty = bytecode(join(BENCH_OUT, 'empty-android'));
  const app = bytecode(join(BENCH_OUT, 'app-android'));
  console.info('android, Hermes bytecode');
  console.info(`  empty Expo app: ${kb(empty)}`);
  console.info(`  Ardel:          ${kb(app)}`);
  console.info(`  ratio:          ${(app / empty).toFixed(2)}x`);
}

const isPlatform = (name: string): name is ExportPlatform => name === 'web' || name === 'android';

async function main(): Promise<void> {
  const named = process.argv.slice(2);
  // Names are checked before anything is exported, so a typing mistake fails at once and not after
  // a long build.
  const unknown = named.filter((name) => !isPlatform(name));
  if (unknown.length > 0) throw new Error(`Unknown platform ${unknown.join(', ')}: web, android`);
  const platforms = named.length > 0 ? named.filter(isPlatform) : ['web', 'android'];
  // Written once and shared by both platforms; each export goes to a folder of its own.
  const emptyDir = writeEmptyApp();
  if (platforms.includes('web')) await benchWeb(emptyDir);
  if (platforms.includes('android')) await benchAndroid(emptyDir);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
