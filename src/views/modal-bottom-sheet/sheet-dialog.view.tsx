import {
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { type ReactElement, type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useDialogFocus } from './use-dialog-focus.hook';

/** The sheet's painted background, which assistive technology has nothing to do with. */
function SheetBackground({ style }: BottomSheetBackgroundProps): ReactElement {
  return <View style={[style, { pointerEvents: 'none' }]} importantForAccessibility="no" />;
}

/** The library's drawn handle bar, without its English "Bottom Sheet handle" slider role. */
export function SheetHandle(props: BottomSheetHandleProps): ReactElement {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/**
 * The sheet library's own container and background announce themselves as adjustable
 * "Bottom Sheet"s, in English: the sheets leave them plain and name themselves through
 * `SheetDialog`.
 */
export const plainSheetContainer = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: SheetBackground,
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
