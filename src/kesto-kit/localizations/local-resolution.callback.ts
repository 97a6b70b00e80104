import { canonicalLanguageCode, type KestoLocale } from './kesto-locale.model';

/**
 * Picks the supported locale for the requested one by language alone (fr_BE gives fr_CA);
 * no request, or an unsupported language, gives the first supported locale.
 */
export function localResolutionCallback(
  requested: KestoLocale | null | undefined,
  supported: readonly KestoLocale[],
): KestoLocale {
  const [fallback] = supported;
  if (!fallback) throw new Error('localResolutionCallback needs at least one supported locale');
  if (!requested) return fallback;
  const language = canonicalLanguageCode(requested.languageCode);
  return (
    supported.find((locale) => canonicalLanguageCode(locale.languageCode) === language) ?? fallback
  );
}
