import type { KestoLocale } from './kesto-locale.model';

/**
 * Phones have no document to declare a language on: their screen readers read each text in
 * the system's language, which the app's follows unless the member chose another.
 */
export function setDocumentLanguage(_locale: KestoLocale): void {}
