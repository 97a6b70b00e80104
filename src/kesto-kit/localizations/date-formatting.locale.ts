import type { Locale } from 'date-fns';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import type { KestoLocale } from './kesto-locale.model';

// Each language's names load when it is first used: the app shows one at a time. One import per
// locale, as the locale barrel would bundle every language date-fns knows.
const dateLocales: Readonly<Record<string, () => Promise<Locale>>> = {
  fr: () => import('date-fns/locale/fr-CA').then(({ frCA }) => frCA),
  en: () => import('date-fns/locale/en-CA').then(({ enCA }) => enCA),
};

let currentTag = 'fr-CA';
let latestRequest = 0;

/**
 * Makes `locale` the default of every date-fns call and of `currentDateLocaleTag` once its
 * names have loaded; of calls made in a row, the last one decides.
 */
export async function setDateFormattingLocale(locale: KestoLocale): Promise<void> {
  const request = ++latestRequest;
  const load = dateLocales[locale.languageCode] ?? dateLocales.fr;
  const dateLocale = await load?.();
  if (request !== latestRequest) return;
  currentTag = locale.toLanguageTag();
  setDefaultOptions({ locale: dateLocale });
}

/** The tag for Intl formatters, such as "fr-CA". */
export function currentDateLocaleTag(): string {
  return currentTag;
}
