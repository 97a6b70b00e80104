/*
 * Checks the record that tells one start which build settings the previous one used: which
 * variables enter it, how two records are compared, and how it survives on disk. The store cases
 * use real files in a temporary folder made anew for each test, so no record leaks from one to the
 * next.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildSettingsOf, changedBuildSettings, LastStartStore } from './last-start.store';

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'last-start-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('the build settings of the last start', () => {
  it('are the settings inlined into the app, in name order', () => {
    expect(
      buildSettingsOf({
        EXPO_PUBLIC_API_URL: 'http://localhost:4100',
        ARDEL_BACKEND_PORT: '4100',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_ENVIRONMENT_NAME: 'development',
        EXPO_PUBLIC_CRASH_REPORT_DSN: undefined,
      }),
    ).toEqual({
      EXPO_PUBLIC_API_URL: 'http://localhost:4100',
      EXPO_PUBLIC_ENVIRONMENT_NAME: 'development',
    });
  });

  // In the last case B is undefined before and C is undefined after, so both differ from their
  // other side and are named, while A is equal and is left out.
  it.each([
    ['nothing for the same values', { A: '1', B: '2' }, { B: '2', A: '1' }, []],
    ['a changed value', { A: '1', B: '2' }, { A: '1', B: '3' }, ['B']],
    ['a setting given or dropped', { A: '1', C: '4' }, { A: '1', B: '2' }, ['B', 'C']],
  ])('differ by %s', (_, before, after, changed) => {
    expect(changedBuildSettings(before, after)).toEqual(changed);
  });

  it('are read back as written, the record replaced whole', () => {
    // The cache folder does not exist yet: the first read gives undefined, and the first write has
    // to create it.
    const store = new LastStartStore(join(folder, 'cache', 'last-start.json'));
    expect(store.read()).toBeUndefined();

    store.write({ EXPO_PUBLIC_API_URL: 'http://localhost:4000' });
    store.write({ EXPO_PUBLIC_API_URL: 'http://localhost:4100' });

    expect(store.read()).toEqual({ EXPO_PUBLIC_API_URL: 'http://localhost:4100' });
  });

  // The first text fails to parse; the others are valid JSON but not an object holding only
  // strings.
  it.each([
    ['{"EXPO_PUBLIC_API_URL": '],
    ['["http://localhost:4000"]'],
    ['{"EXPO_PUBLIC_A": 1}'],
    ['null'],
  ])('are unknown when the record reads %s, and can be written again', (text) => {
    const file = join(folder, 'last-start.json');
    writeFileSync(file, text);
    const store = new LastStartStore(file);

    expect(store.read()).toBeUndefined();
    store.write({ EXPO_PUBLIC_A: '1' });
    expect(store.read()).toEqual({ EXPO_PUBLIC_A: '1' });
  });
});
