/*
 * Checks key lookup, placeholder replacement and file validation in KestoLocalizations. Most cases
 * go through `loaded`, which builds an instance over the small in-memory `files` and awaits its
 * load, so they don't depend on the app's real texts. The last test alone translates from the
 * bundled files.
 */
import { KestoLocale } from './kesto-locale.model';
import { KestoLocalizations } from './kesto-localizations';
import type { TranslationFiles } from './translation-files.assets';

const frCA = new KestoLocale('fr', 'CA');
const enCA = new KestoLocale('en', 'CA');

const files: TranslationFiles = {
  fr: {
    greeting: 'Bonjour {{name}}',
    menu: { open: 'Ouvrir', close: 'Fermer' },
    call: 'Appeler {{phone}} {{ext}}',
    chain: '{{first}}',
  },
  en: { greeting: 'Hello {{name}}', menu: { open: 'Open', close: 'Close' } },
};

/**
 * The `string` type argument lifts the check against the app's real keys, so the made-up keys of
 * `files` and the wrong ones below type-check.
 */
async function loaded(locale = frCA, source = files): Promise<KestoLocalizations<string>> {
  const localizations = new KestoLocalizations<string>(locale, source);
  await localizations.load();
  return localizations;
}

describe('KestoLocalizations.translate', () => {
  // Lookup walks one dotted segment at a time. "greeting.extra" reaches a text with a segment
  // still to go and gives the key; "menu.constructor" gives the key because only own properties
  // count; the empty key splits into one empty segment, which the tree lacks.
  it.each([
    ['a text', 'menu.open', 'Ouvrir'],
    ['a group, as its text form', 'menu', '{"open":"Ouvrir","close":"Fermer"}'],
    ['a key running into a text before its end', 'greeting.extra', 'greeting.extra'],
    ['a missing child', 'menu.save', 'menu.save'],
    ['a missing top-level key', 'nothing', 'nothing'],
    ['an inherited property name', 'menu.constructor', 'menu.constructor'],
    ['a top-level inherited name', 'toString', 'toString'],
    ['an empty key', '', ''],
  ])('%s', async (_, key, expected) => {
    expect((await loaded()).translate(key)).toBe(expected);
  });

  // No tree is stored under "de", so the walk stops at its first segment; there is no fallback to
  // French here.
  it('gives the key for a language without a tree', async () => {
    const german = await loaded(new KestoLocale('de', 'DE'));
    expect(german.translate('menu.open')).toBe('menu.open');
  });

  it('answers in the language of its locale, with both trees loaded', async () => {
    expect((await loaded(enCA)).translate('menu.close')).toBe('Close');
  });

  it('gives keys before load', () => {
    expect(new KestoLocalizations<string>(frCA, files).translate('menu.open')).toBe('menu.open');
  });
});

describe('placeholders', () => {
  // Pairs are applied one after the other to the growing result. With `first` then `second`,
  // "{{first}}" becomes "{{second}}" and then "B"; in the Map, `second` comes first and finds
  // nothing to replace, so "{{second}}" stays.
  it.each<[string, string, Record<string, string> | Map<string, string> | undefined, string]>([
    ['a value', 'greeting', { name: 'Marie' }, 'Bonjour Marie'],
    ['no variables', 'greeting', undefined, 'Bonjour {{name}}'],
    ['empty variables', 'greeting', {}, 'Bonjour {{name}}'],
    ['an unknown name', 'greeting', { other: 'x' }, 'Bonjour {{name}}'],
    ['an empty extension', 'call', { phone: '(514) 555-0100', ext: '' }, 'Appeler (514) 555-0100 '],
    ['replacement patterns taken literally', 'greeting', { name: "$& $' $$" }, "Bonjour $& $' $$"],
    [
      'a later pair applying to an earlier value',
      'chain',
      { first: '{{second}}', second: 'B' },
      'B',
    ],
    [
      'an earlier pair not seeing a later value',
      'chain',
      new Map([
        ['second', 'B'],
        ['first', '{{second}}'],
      ]),
      '{{second}}',
    ],
  ])('%s', async (_, key, variables, expected) => {
    expect((await loaded()).translate(key, variables)).toBe(expected);
  });

  it('replaces every occurrence', async () => {
    const localizations = await loaded(frCA, { ...files, fr: { twice: '{{n}} et {{n}}' } });
    expect(localizations.translate('twice', { n: '2' })).toBe('2 et 2');
  });
});

describe('KestoLocalizations.load', () => {
  // French is read before English, so the `fr: {}` cases pass the first file and fail on the
  // second. Each expected message is a substring of the thrown one; "a.b" shows that the error
  // names the full dotted path.
  it.each<[string, TranslationFiles, string]>([
    ['a missing file', { fr: {} }, 'Missing translation file assets/localizations/en.json'],
    [
      'a file that is a list',
      { fr: {}, en: [] },
      'assets/localizations/en.json must hold a JSON object',
    ],
    [
      'a file that is a text',
      { fr: 'x', en: {} },
      'assets/localizations/fr.json must hold a JSON object',
    ],
    [
      'a value that is neither text nor object',
      { fr: { a: { b: 3 } }, en: {} },
      '"a.b" must be a text',
    ],
  ])('fails on %s', async (_, source, message) => {
    await expect(loaded(frCA, source)).rejects.toThrow(message);
  });

  it('loads the bundled files', async () => {
    const localizations = new KestoLocalizations(frCA);
    await localizations.load();
    expect(localizations.translate('auth.register.title_with_name', { name: 'Marie' })).toBe(
      'Bienvenue, Marie!',
    );
  });
});
