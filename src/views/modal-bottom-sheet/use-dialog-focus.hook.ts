import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader into the dialog once it is shown; the system brings it back. */
export function useDialogFocus(dialog: RefObject<View | null>): void {
  useEffect(() => {
    const node = dialog.current === null ? null : findNodeHandle(dialog.current);
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  }, [dialog]);
}
