import en from '../../../assets/localizations/en.json';
import fr from '../../../assets/localizations/fr.json';

/** Translation file contents by language code, as parsed JSON. */
export type TranslationFiles = Readonly<Record<string, unknown>>;

// Bundled on every platform, so loading never touches the file system.
export const bundledTranslationFiles: TranslationFiles = { fr, en };
