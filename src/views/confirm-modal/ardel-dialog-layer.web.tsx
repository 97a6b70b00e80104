import { type ReactElement, useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArdelDialogLayerProps } from './ardel-dialog-layer';

/**
 * Lays a dialog over the app, which fills the page. React Native Web's modal portal loses its
 * node when StrictMode rehearses a leave, so the dialog stays in the app's own tree.
 */
export function ArdelDialogLayer({
  visible,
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
  return (
    <View style={styles.layer} aria-modal role="dialog">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
