import { useCallback } from 'react';

import type { KestoRefusal } from '@/kesto-kit/api/kesto-refusal';
import type { KestoAbstractControl } from '@/kesto-kit/forms/kesto-abstract.control';
import { markRefused } from '@/kesto-kit/forms/kesto-refused';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { useArdelToast } from '@/views/toast/ardel-toast.host';
import { ArdelToastType } from '@/views/toast/ardel-toast-type.enum';

/**
 * Tells the member what the backend refused: under the field at fault, `control`, with a
 * toast pointing at it; with no such field, in the toast, in the backend's own words.
 */
export function useRefusalNotice(): (
  refusal: KestoRefusal,
  control: KestoAbstractControl<unknown> | null,
) => void {
  const translate = useTranslate();
  const toast = useArdelToast();
  return useCallback(
    (refusal, control) => {
      if (control !== null) {
        markRefused(control, translate('errors.refused'));
        toast.show(translate('errors.save_refused'), ArdelToastType.Error);
      } else {
        const reason = refusal.message ?? String(refusal.status);
        toast.show(translate('errors.save_refused_because', { reason }), ArdelToastType.Error);
      }
    },
    [toast, translate],
  );
}
