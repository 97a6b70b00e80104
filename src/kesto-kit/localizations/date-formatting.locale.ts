import type { Locale } from 'date-fns';
import { enCA } from 'date-fns/locale/en-CA';
import { frCA } from 'date-fns/locale/fr-CA';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import type { KestoLocale } from './kesto-locale.model';

// One import per locale: the locale barrel would bundle every language date-fns knows.
const dateLocales: Readonly<Record<string, Locale>> = { fr: frCA, en: enCA };

let currentTag = 'fr-CA';

/** Makes `locale` the default of every date-fns call and of `currentDateLocaleTag`. */
export function setDateFormattingLocale(locale: KestoLocale): void {
  currentTag = locale.toLanguageTag();
  setDefaultOptions({ locale: dateLocales[locale.languageCode] ?? frCA });
}

/** The tag for Intl formatters, such as "fr-CA". */
export function currentDateLocaleTag(): string {
  return currentTag;
}
