import { canonicalLanguageCode, type KestoLocale, supportedLocales } from './kesto-locale.model';
import { KestoLocalizations } from './kesto-localizations';
import { bundledTranslationFiles, type TranslationFiles } from './translation-files.assets';

/** Says which locales the app speaks and builds loaded localizations for a locale. */
export class KestoLocalizationsDelegate {
  readonly supportedLocales = supportedLocales;

  constructor(private readonly files: TranslationFiles = bundledTranslationFiles) {}

  isSupported(locale: KestoLocale): boolean {
    const language = canonicalLanguageCode(locale.languageCode);
    return this.supportedLocales.some(({ languageCode }) => languageCode === language);
  }

  /** A new instance per locale change. */
  async load(locale: KestoLocale): Promise<KestoLocalizations> {
    const localizations = new KestoLocalizations(locale, this.files);
    await localizations.load();
    return localizations;
  }

  shouldReload(_previous: KestoLocalizationsDelegate): boolean {
    return false;
  }
}
