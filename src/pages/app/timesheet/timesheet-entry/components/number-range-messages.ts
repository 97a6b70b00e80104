import type { KestoValidationMessages } from '@/kesto-kit/forms/kesto-reactive-text-field.view';
import type { KestoNumberRange } from '@/kesto-kit/forms/validators/number-range.validator';
import type { Translate } from '@/kesto-kit/localizations/kesto-localizations.context';

/** The messages of a number field kept to `range`, its bounds written as the field writes numbers. */
export function numberRangeMessages(
  translate: Translate,
  range: KestoNumberRange,
  format: Intl.NumberFormat,
): KestoValidationMessages {
  return {
    number: translate('errors.number'),
    min: translate('errors.min', { min: format.format(range.min) }),
    max: translate('errors.max', { max: format.format(range.max) }),
  };
}
