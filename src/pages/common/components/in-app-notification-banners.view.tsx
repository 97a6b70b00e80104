/*
 * Shows the current in-app notifications as a stack of banners over the page. The list lives in
 * the `inAppNotifications` store; the component reads it through `useSyncExternalStore` and sends
 * taps and dismissals back by notification id, keeping no copy of its own.
 */
import { type ReactElement, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { inAppNotifications } from '@/services/notifications/in-app-notifications.store';
import { colors } from '@/theme/colors';
import { textStyles } from '@/theme/text-styles';
import { AssetImage } from '@/views/asset-image/asset-image.view';

/**
 * Defined outside the component so that its identity is stable; a new function on each render
 * would make React unsubscribe and subscribe again every time.
 */
const subscribe = (onChange: () => void) => {
  const subscription = inAppNotifications.notifications.subscribe(onChange);
  return () => subscription.unsubscribe();
};
/**
 * React compares snapshots by identity, so `current` has to return the same array until the list
 * changes; a fresh array per read would cause endless renders.
 */
const snapshot = () => inAppNotifications.current;

/** The notifications the page shows itself, where the platform shows none; tapped to open. */
export function InAppNotificationBanners(): ReactElement | null {
  const shown = useSyncExternalStore(subscribe, snapshot);
  const insets = useSafeAreaInsets();
  if (shown.length === 0) return null;
  // `box-none` lets touches in the gaps between banners reach the page below. The stack starts 8
  // under the safe area: an inset of 47 puts it at 55. A null or empty title or body gets no Text,
  // so it adds no gap.
  return (
    <View style={[styles.stack, { top: insets.top + 8 }]} pointerEvents="box-none">
      {shown.map((notification) => (
        <View key={notification.id} style={styles.banner}>
          <Pressable
            style={styles.texts}
            onPress={() => inAppNotifications.tap(notification.id)}
            accessibilityRole="button"
            testID="push-notification"
          >
            {notification.title ? <Text style={styles.title}>{notification.title}</Text> : null}
            {notification.body ? <Text style={styles.body}>{notification.body}</Text> : null}
          </Pressable>
          <Pressable
            onPress={() => inAppNotifications.dismiss(notification.id)}
            hitSlop={12}
            testID="push-notification-dismiss"
          >
            <AssetImage asset="assets/svgs/close.svg" height={20} tintColor={colors.grey} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 12, right: 12, gap: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.surface,
    borderLeftWidth: 4,
    borderLeftColor: colors.red,
  },
  texts: { flex: 1, gap: 4 },
  title: { ...textStyles.bodyLarge, fontWeight: '700' },
  body: { ...textStyles.bodyLarge, color: colors.grey },
});
