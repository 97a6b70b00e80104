import type frTree from '../../../assets/localizations/fr.json';

type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

/** Every dotted key of the default language's file; a misspelt key does not type-check. */
export type TranslationKey = LeafPaths<typeof frTree>;
