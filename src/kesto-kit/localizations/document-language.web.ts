import type { KestoLocale } from './kesto-locale.model';

/** The page declares the language of its texts, so that screen readers read them by its rules. */
export function setDocumentLanguage(locale: KestoLocale): void {
  document.documentElement.lang = locale.toLanguageTag();
}
