import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { ReactElement } from 'react';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';

/** The dimmed screen behind a sheet, shown with it; a tap on it closes the sheet. */
export function SheetBackdrop(props: BottomSheetBackdropProps): ReactElement {
  const translate = useTranslate();
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel={translate('general.close')}
      accessibilityHint={translate('general.tap_to_close')}
    />
  );
}
