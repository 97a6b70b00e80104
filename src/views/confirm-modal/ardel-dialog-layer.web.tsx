import { type ReactElement, type ReactNode, useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDialogFocus } from '@/views/modal-bottom-sheet/use-dialog-focus.hook';

import type { ArdelDialogLayerProps } from './ardel-dialog-layer';

/**
 * Lays a dialog over the app, which fills the page. React Native Web's modal portal loses its
 * node when StrictMode rehearses a leave, so the dialog stays in the app's own tree.
 */
export function ArdelDialogLayer({
  visible,
  label,
  children,
  onRequestClose,
}: ArdelDialogLayerProps): ReactElement | null {
  const close = useEffectEvent(onRequestClose);
  useEffect(() => {
    if (!visible) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [visible]);
  if (!visible) return null;
  return <OpenDialog label={label}>{children}</OpenDialog>;
}

/** The dialog while shown: it takes the focus, and gives it back when it goes. */
function OpenDialog({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}): ReactElement {
  const dialog = useRef<View>(null);
  useDialogFocus(dialog);
  return (
    <View
      ref={dialog}
      tabIndex={-1}
      style={styles.layer}
      aria-modal
      role="dialog"
      aria-label={label}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
