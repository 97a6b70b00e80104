/*
 * Checks the French and English translation files against each other and against the source code
 * that names their keys. Both JSON trees are flattened into maps from dotted key to text, and the
 * sources are read from disk once, when the module loads. Quoted literals shaped like keys are
 * then gathered from those sources and compared with the maps in both directions, so a missing key
 * and an unused one both fail. Keys assembled at run time escape that search and are listed by
 * hand, with a check that the list still fits the code.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import en from '../../../assets/localizations/en.json';
import fr from '../../../assets/localizations/fr.json';

type Leaves = Map<string, unknown>;

/**
 * Recurses with one shared map, so { a: { b: 'x' } } gives "a.b" with 'x'. An empty group adds no
 * entry.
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
 * Sorted, so word order may differ between languages; repeats stay, so a name used twice must
 * appear twice in both.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{(\w+)\}\}/g)].map(([, n]) => n).sort();

const sourceRoot = join(__dirname, '../..');

/** The app's own modules, without tests and their fixtures. */
function sourceFiles(folder = sourceRoot): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests must stay out: the keys quoted in this one would otherwise count as used.
    return /\.tsx?$/.test(entry.name) && !/\.(test|fixture)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const sources = sourceFiles().map((path) => ({
  path: relative(sourceRoot, path),
  text: readFileSync(path, 'utf8'),
}));

/** Every quoted text of the code that is shaped like a key under one of the files' sections. */
function keysNamedByCode(sections: ReadonlySet<string>): Map<string, string> {
  const named = new Map<string, string>();
  for (const { path, text } of sources) {
    // "$" and braces are outside the character class, so a template literal with a substitution is
    // not matched.
    for (const [, literal = ''] of text.matchAll(/['"`]([a-z0-9_]+(?:\.[a-z0-9_]+)+)['"`]/g)) {
      const [section = ''] = literal.split('.');
      // The section check drops other dotted literals, such as file names. The first path is kept
      // so that a failure shows where the key is named.
      if (sections.has(section) && !named.has(literal)) named.set(literal, path);
    }
  }
  return named;
}

/**
 * Keys that the code builds from parts, so that no quoted text names them whole: the intro
 * pages' texts, from each page's step name.
 */
const builtFromParts = {
  pattern: 'onboarding.intro.${step}.',
  keys: [1, 2, 3, 4, 5].flatMap((step) =>
    ['title', 'paragraph'].map((text) => `onboarding.intro.step_${step}.${text}`),
  ),
};

describe('translation files', () => {
  const french = leaves(fr);
  const english = leaves(en);

  it('hold exactly the same keys in both languages', () => {
    expect([...english.keys()].sort()).toEqual([...french.keys()].sort());
  });

  it('hold every key that the code names', () => {
    const named = keysNamedByCode(new Set(Object.keys(fr)));
    const missing = [...named].filter(([key]) => !french.has(key) || !english.has(key));
    expect(missing).toEqual([]);
  });

  it('hold no key that the code does not use', () => {
    const named = keysNamedByCode(new Set(Object.keys(fr)));
    const used = new Set([...named.keys(), ...builtFromParts.keys]);
    expect([...french.keys()].filter((key) => !used.has(key))).toEqual([]);
  });

  it('build the keys listed as built from parts the way the code does', () => {
    expect(sources.some(({ text }) => text.includes(builtFromParts.pattern))).toBe(true);
    expect(builtFromParts.keys.filter((key) => !french.has(key))).toEqual([]);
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
