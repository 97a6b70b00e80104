/*
 * Guards the two bundled JSON files against drifting apart from each other and from the list of
 * keys in the fixture. Each tree is flattened by `leaves` into a map from dotted key to value, and
 * the tests compare those maps.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import en from '../../../assets/localizations/en.json';
import fr from '../../../assets/localizations/fr.json';

type Leaves = Map<string, unknown>;

/**
 * Recurses with the same `into` map, so nested calls add to one result: `{ a: { b: "x" } }` gives
 * "a.b" with "x". Null or a number is kept as a leaf, which lets the non-empty text test catch it.
 */
function leaves(tree: unknown, prefix = '', into: Leaves = new Map()): Leaves {
  for (const [segment, value] of Object.entries(tree as Record<string, unknown>)) {
    const key = prefix ? `${prefix}.${segment}` : segment;
    if (typeof value === 'object' && value !== null) leaves(value, key, into);
    else into.set(key, value);
  }
  return into;
}

/**
 * Sorted, so word order may differ between languages; repeats are kept, so a name used twice in
 * one must be used twice in the other.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{(\w+)\}\}/g)].map(([, n]) => n).sort();

const expectedKeys = readFileSync(join(__dirname, 'translation-keys.fixture.txt'), 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter(Boolean)
  .sort();

describe('translation files', () => {
  const french = leaves(fr);
  const english = leaves(en);

  it('hold exactly the same keys in both languages', () => {
    expect([...english.keys()].sort()).toEqual([...french.keys()].sort());
  });

  it('hold exactly the keys the app uses', () => {
    expect([...french.keys()].sort()).toEqual(expectedKeys);
  });

  it('hold a non-empty text under every key', () => {
    for (const value of [...french.values(), ...english.values()]) {
      expect(typeof value === 'string' && value.trim().length > 0).toBe(true);
    }
  });

  it('use the same placeholders in both languages', () => {
    const mismatches = [...french].filter(
      ([key, text]) =>
        placeholders(String(text)).join() !== placeholders(String(english.get(key))).join(),
    );
    // Compared with an empty list rather than counted, so a failure prints the offending keys and
    // texts.
    expect(mismatches).toEqual([]);
  });

  it.each([
    ['auth.register.title_with_name', ['name']],
    ['pages.home.agent.bottom_sheet.call', ['ext', 'phone']],
    ['pages.home.timesheet.entry.worksite_type_variable', ['type']],
  ])('give %s its placeholders', (key, names) => {
    expect(placeholders(String(french.get(key)))).toEqual(names);
  });
});
