import { type ReactElement, type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useDialogFocus } from './use-dialog-focus.hook';

/**
 * The sheet library's own container announces itself as an adjustable "Bottom Sheet", in
 * English: the sheets leave it plain and name themselves through `SheetDialog`.
 */
export const plainSheetContainer = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

export interface SheetDialogProps {
  /** What screen readers call the sheet: its title, in the app's language. */
  readonly title: string;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A sheet's content as a modal dialog named by its title, which takes the focus when shown. */
export function SheetDialog({ title, children, style, testID }: SheetDialogProps): ReactElement {
  const dialog = useRef<View>(null);
  useDialogFocus(dialog);
  return (
    <View
      ref={dialog}
      role="dialog"
      aria-modal
      aria-label={title}
      accessibilityViewIsModal
      tabIndex={-1}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
