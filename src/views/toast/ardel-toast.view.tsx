/*
 * Draws how a toast looks and nothing more: colour, icon and test id come from the type it is
 * given, while timing, position and swipes are left to the code around it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamily } from '@/theme/text-styles';
import { AssetImage } from '@/views/asset-image/asset-image.view';

import type { ArdelToastType } from './ardel-toast-type.enum';

export interface ArdelToastProps {
  readonly message: string;
  readonly type: ArdelToastType;
}

/** The toast's body: an accent strip, the type's icon and the message. */
export function ArdelToast({ message, type }: ArdelToastProps): ReactElement {
  return (
    <View style={styles.box} accessibilityRole="alert" testID={`ardel-toast-${type.name}`}>
      <View style={[styles.strip, { backgroundColor: type.accentColor }]} />
      <AssetImage asset={type.icon} height={22} width={22} style={styles.icon} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * The width of 300 matches TOAST_WIDTH in ardel-toast-motion.ts, from which the swipe distance is
 * worked out, so change both together. The strip, icon and margins take 75 of it, leaving 225 for
 * the message; longer text wraps and the box grows past its minimum height.
 */
const styles = StyleSheet.create({
  box: {
    width: 300,
    maxWidth: '100%',
    minHeight: 56,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: colors.toast,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  strip: { width: 5, alignSelf: 'stretch' },
  icon: { marginHorizontal: 16 },
  message: {
    flex: 1,
    marginRight: 16,
    fontFamily,
    fontSize: 16,
    color: colors.white,
  },
});
