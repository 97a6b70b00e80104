/*
 * Passes the addresses from the global setup to the test files through a JSON file, which is read
 * again on each call.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface HarnessInfo {
  readonly webUrl: string;
  readonly apiUrl: string;
}

export const OUT_DIR = join(__dirname, '..', '.out');
export const INFO_FILE = join(OUT_DIR, 'harness.json');

export function harnessInfo(): HarnessInfo {
  return JSON.parse(readFileSync(INFO_FILE, 'utf8')) as HarnessInfo;
}
