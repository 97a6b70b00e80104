/*
 * Covers the path from a requested locale tag to loaded localizations. Tags are parsed into
 * KestoLocale, matched to a supported locale by canonical language code, and loaded through the
 * delegate, each stage having its own group of cases.
 */
import { canonicalLanguageCode, KestoLocale, supportedLocales } from './kesto-locale.model';
import { KestoLocalizationsDelegate } from './kesto-localizations.delegate';
import { localResolutionCallback } from './local-resolution.callback';

describe('localResolutionCallback', () => {
  // The region plays no part in the match: "EN-gb" is lower-cased to "en" and gives en_CA. "iw"
  // becomes "he", which is not supported, so the first supported locale is used.
  it.each([
    [null, 'fr_CA'],
    ['fr', 'fr_CA'],
    ['fr_FR', 'fr_CA'],
    ['fr-BE', 'fr_CA'],
    ['en', 'en_CA'],
    ['en_US', 'en_CA'],
    ['EN-gb', 'en_CA'],
    ['es_ES', 'fr_CA'],
    ['iw_IL', 'fr_CA'],
  ])('%s resolves to %s', (requested, expected) => {
    const locale = requested === null ? null : KestoLocale.parse(requested);
    expect(localResolutionCallback(locale, supportedLocales).toString()).toBe(expected);
  });

  // With English put first, a missing request gives English; `toBe` also checks that the very
  // instance from the list comes back, not a copy.
  it('follows the order of the supported locales', () => {
    const [fr, en] = supportedLocales;
    expect(localResolutionCallback(undefined, [en!, fr!])).toBe(en);
  });

  it('refuses an empty list of supported locales', () => {
    expect(() => localResolutionCallback(null, [])).toThrow('at least one supported locale');
  });
});

describe('canonicalLanguageCode', () => {
  // Intl throws on "not a code", so that row goes through the catch branch, which only
  // lower-cases.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['mo', 'ro'],
    ['FR', 'fr'],
    ['en', 'en'],
    ['not a code', 'not a code'],
  ])('%s gives %s', (code, expected) => {
    expect(canonicalLanguageCode(code)).toBe(expected);
  });
});

describe('KestoLocale', () => {
  // The region is the first later part made of two letters or three digits. In "zh-Hant-TW",
  // "Hant" has four letters and is passed over, so "TW" is taken and the script is missing from
  // the rebuilt tag.
  it.each([
    ['fr_CA', 'fr', 'CA', 'fr-CA'],
    ['en-us', 'en', 'US', 'en-US'],
    ['fr', 'fr', undefined, 'fr'],
    ['zh-Hant-TW', 'zh', 'TW', 'zh-TW'],
  ])('parses %s', (tag, languageCode, countryCode, languageTag) => {
    const locale = KestoLocale.parse(tag);
    expect(locale).toMatchObject({ languageCode, countryCode });
    expect(locale.toLanguageTag()).toBe(languageTag);
  });
});

describe('KestoLocalizationsDelegate', () => {
  const delegate = new KestoLocalizationsDelegate();

  it.each([
    ['fr_BE', true],
    ['EN', true],
    ['en_US', true],
    ['es', false],
    ['he', false],
  ])('isSupported(%s) is %s', (tag, expected) => {
    expect(delegate.isSupported(KestoLocale.parse(tag))).toBe(expected);
  });

  it('builds new loaded localizations for each locale and never asks to reload', async () => {
    const english = await delegate.load(new KestoLocale('en', 'CA'));
    const again = await delegate.load(new KestoLocale('en', 'CA'));

    expect(english.translate('general.next')).toBe('Next');
    expect(english.locale.toString()).toBe('en_CA');
    expect(again).not.toBe(english);
    expect(delegate.shouldReload(new KestoLocalizationsDelegate())).toBe(false);
  });

  // French is requested and present, yet the load rejects: both languages' files are needed
  // whatever the locale.
  it('fails the locale change when a file is missing', async () => {
    await expect(
      new KestoLocalizationsDelegate({ fr: {} }).load(new KestoLocale('fr', 'CA')),
    ).rejects.toThrow('Missing translation file');
  });
});
