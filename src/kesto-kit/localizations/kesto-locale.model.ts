/** A language with an optional region, as the app and the device name them. */
export class KestoLocale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  /** Reads "fr_CA", "fr-CA", "fr" or a longer tag such as "zh-Hant-TW". */
  static parse(tag: string): KestoLocale {
    const [language = '', ...rest] = tag.split(/[-_]/);
    const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
    return new KestoLocale(language, region?.toUpperCase());
  }

  /** The "fr_CA" form, or the bare language. */
  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }

  /** The BCP 47 form ("fr-CA") used by Intl and HTTP headers. */
  toLanguageTag(): string {
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }

  equals(other: KestoLocale): boolean {
    return this.languageCode === other.languageCode && this.countryCode === other.countryCode;
  }
}

/** The first one is the default. */
export const supportedLocales: readonly KestoLocale[] = [
  new KestoLocale('fr', 'CA'),
  new KestoLocale('en', 'CA'),
];

/**
 * The preferred form of a language code: deprecated codes take their registry replacement
 * ("iw" gives "he"). A code Intl refuses is only lower-cased.
 */
export function canonicalLanguageCode(languageCode: string): string {
  try {
    const [canonical = languageCode] = Intl.getCanonicalLocales(languageCode);
    return (canonical.split('-')[0] ?? canonical).toLowerCase();
  } catch {
    return languageCode.toLowerCase();
  }
}
