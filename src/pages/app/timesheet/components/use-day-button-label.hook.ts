import { useCallback } from 'react';

import { dateLocaleOf } from '@/kesto-kit/localizations/date-formatting.locale';
import { useKestoLocale } from '@/kesto-kit/localizations/kesto-localizations.context';

import { dayButtonLabel } from './timesheet-calendar-dates.utils';

/**
 * `dayButtonLabel` in the screen's language: a day cell that stays on screen is named again as
 * soon as the language changes, not at its next redraw.
 */
export function useDayButtonLabel(): (day: Date, shown: string) => string {
  const locale = useKestoLocale();
  return useCallback(
    (day: Date, shown: string) => dayButtonLabel(day, shown, dateLocaleOf(locale)),
    [locale],
  );
}
