import type { KestoControlValueAccessor } from '@/kesto-kit/forms/kesto-control-value.accessor';
import { TimeUtils } from '@/utils/time.utils';

/** Whole minutes as hours and minutes, 485 as 8h05; no value as empty text. */
export const IntMinutesValueAccessor: KestoControlValueAccessor<number | null> = {
  modelToViewValue: (model) => (model === null ? '' : TimeUtils.formatToHoursAndMinutes(model)),
  viewToModelValue: (view) => (view === '' ? null : TimeUtils.parseHoursAndMinutesToInt(view)),
};
