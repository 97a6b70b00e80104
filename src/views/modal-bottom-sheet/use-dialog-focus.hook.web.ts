import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * Moves the focus into the dialog once it is shown, and back to what held it before (the
 * control that opened it) once the dialog is gone.
 */
export function useDialogFocus(dialog: RefObject<View | null>): void {
  useEffect(() => {
    const opener = document.activeElement;
    (dialog.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected)
        opener.focus({ preventScroll: true });
    };
  }, [dialog]);
}
