import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { LocalOrUtcDateTime } from '@/api/accounts/models/local-or-utc-date-time.value';
import type { KestoControlValueAccessor } from '@/kesto-kit/forms/kesto-control-value.accessor';

const PATTERN = 'd MMMM yyyy';

/** A start date as "5 mars 2024" in the app's language, read from the value's own fields. */
export const startDateValueAccessor: KestoControlValueAccessor<LocalOrUtcDateTime | null> = {
  modelToViewValue: (date) =>
    date === null ? '' : format(date.calendarDay.toLocalMidnight(), PATTERN),
  viewToModelValue: (text) => {
    const day = parse(text, PATTERN, new Date());
    return isValid(day) ? LocalOrUtcDateTime.local(day) : null;
  },
};
