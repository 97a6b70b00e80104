import { useMemo } from 'react';

import { currentDateLocaleTag } from '@/kesto-kit/localizations/date-formatting.locale';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';

const LONG_DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };

/**
 * Formats a day as year, full month name and day, in the words and order of the app's
 * language; the view re-renders with the new format when the language changes.
 */
export function useLongDateFormat(): (date: Date) => string {
  // Only for the re-render: new texts arrive once the date locale has been switched.
  useTranslate();
  const languageTag = currentDateLocaleTag();
  return useMemo(() => {
    const format = new Intl.DateTimeFormat(languageTag, LONG_DATE);
    return (date: Date) => format.format(date);
  }, [languageTag]);
}
