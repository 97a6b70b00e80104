/*
 * Places one toast near the bottom of the screen and runs its life: fade-in on mount, a timer for
 * the display time, and touches handed to the motion object. Timeout and swipe both end in that
 * object, which leaves once and then reports the toast's id to the host.
 */
import { type ReactElement, useContext, useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ArdelToast } from './ardel-toast.view';
import { ArdelToastMotion } from './ardel-toast-motion';
import type { ArdelToastType } from './ardel-toast-type.enum';

export interface ToastRequest {
  /**
   * Lets the host ignore a late dismissal from a toast it has already replaced.
   */
  readonly id: number;
  readonly message: string;
  readonly type: ArdelToastType;
  /** Room kept free above the screen's bottom, such as a bottom navigation bar. */
  readonly bottomOffset: number;
}

/** One toast, from its fade-in to its departure, timed out or swiped away. */
export function ArdelToastBar({
  toast,
  onDismissed,
}: {
  readonly toast: ToastRequest;
  readonly onDismissed: (id: number) => void;
}): ReactElement {
  const { id, message, type, bottomOffset } = toast;
  // Built once, so renders share the same animated values and gesture handlers. It keeps the first
  // id and callback for good, which works because the host keys each bar by id and passes a stable
  // callback. The width is read only when a swipe sends the toast off.
  const [motion] = useState(
    () =>
      new ArdelToastMotion(
        () => Dimensions.get('window').width,
        () => onDismissed(id),
      ),
  );
  // Read from the context directly, so a tree without a safe area provider counts as an inset of
  // 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  useEffect(() => {
    motion.appear();
    // Counts from mount, fade-in included; the 200 ms fade-out comes on top.
    const timer = setTimeout(() => motion.fadeOut(), type.displayTime);
    return () => clearTimeout(timer);
  }, [motion, type.displayTime]);

  return (
    <View style={[styles.area, { bottom: 32 + bottomInset + bottomOffset }]} testID="ardel-toast">
      <Animated.View
        {...motion.panHandlers}
        style={{ opacity: motion.opacity, transform: [{ translateX: motion.offsetX }] }}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <ArdelToast message={message} type={type} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 32,
    right: 32,
    height: 76,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
});
