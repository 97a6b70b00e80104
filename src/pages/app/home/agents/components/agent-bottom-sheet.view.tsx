/*
 * Draws the content of an agent's sheet: a handle and three rows that call, email or save the
 * agent. The rows share one small component and differ in icon, text and action. A press passes
 * the whole agent to the `actions` object received as a prop, so this view never touches the
 * phone's services itself and can be rendered with other actions.
 */
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Agents } from '@/api/agents/models/agents.model';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { colors } from '@/theme/colors';
import { dividerStyle, pressedOpacity } from '@/theme/component-styles';
import { fontFamily } from '@/theme/text-styles';
import type { AppAssetPath } from '@/views/asset-image/app-assets';
import { AssetImage } from '@/views/asset-image/asset-image.view';

import { callTextVariables } from '../agent-call-text.utils';
import type { AgentSheetActions } from '../agent-sheet.actions';

/**
 * Used as the vertical margin of the rows' block, so it counts twice in the sheet's height: 32
 * points on Android, 72 elsewhere.
 */
const ROWS_MARGIN = Platform.OS === 'android' ? 16 : 36;

/**
 * Holds no state. The one `testID` names both the pressable and, with "-text" added, its label, so
 * "agent-sheet-call" also gives "agent-sheet-call-text".
 */
function SheetRow({
  icon,
  text,
  onPress,
  testID,
}: {
  readonly icon: AppAssetPath;
  readonly text: string;
  readonly onPress: () => void;
  readonly testID: string;
}): ReactElement {
  // The ripple has an effect on Android only, while the dimming applies on each platform. The
  // row's `overflow: 'hidden'` keeps the ripple inside the rounded corners.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      android_ripple={{ color: colors.divider }}
      style={({ pressed }) => [styles.row, pressed && { opacity: pressedOpacity }]}
      testID={testID}
    >
      <AssetImage asset={icon} height={20} width={20} tintColor={colors.white} />
      {/* Whole, however many lines large text takes: the call row holds the number. */}
      <Text style={styles.text} testID={`${testID}-text`}>
        {text}
      </Text>
    </Pressable>
  );
}

/** An agent's sheet: call them, write to them, or save them as a contact; it stays open after. */
export function AgentBottomSheet({
  agent,
  actions,
}: {
  readonly agent: Agents;
  readonly actions: AgentSheetActions;
}): ReactElement {
  const translate = useTranslate();
  // Added as padding rather than margin, so the sheet's background reaches the screen's bottom
  // edge while the rows stay above the system's gesture area.
  const { bottom } = useSafeAreaInsets();
  // For an extension of "204" the call text receives "#204" as `ext`, and without one an empty
  // string. The actions return nothing, so the sheet neither waits for them nor learns whether
  // they succeeded.
  return (
    <View style={[styles.sheet, { paddingBottom: bottom }]} testID="agent-sheet">
      <View style={styles.handle} />
      <View style={styles.rows}>
        <SheetRow
          icon="assets/svgs/phone.svg"
          text={translate('pages.home.agent.bottom_sheet.call', callTextVariables(agent))}
          onPress={() => actions.call(agent)}
          testID="agent-sheet-call"
        />
        <View style={dividerStyle} />
        <SheetRow
          icon="assets/svgs/email.svg"
          text={translate('pages.home.agent.bottom_sheet.email')}
          onPress={() => actions.email(agent)}
          testID="agent-sheet-email"
        />
        <View style={dividerStyle} />
        <SheetRow
          icon="assets/svgs/contact.svg"
          text={translate('pages.home.agent.bottom_sheet.contact')}
          onPress={() => actions.addToContacts(agent)}
          testID="agent-sheet-contact"
        />
      </View>
    </View>
  );
}

/**
 * The handle's radius is half its height of 5, which makes its ends round. `flex: 1` on the text
 * gives it the width left by the icon and the gap, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  sheet: {
    alignItems: 'stretch',
    paddingTop: 8,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  handle: {
    alignSelf: 'center',
    width: 67,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.white,
  },
  rows: { marginHorizontal: 38, marginVertical: ROWS_MARGIN },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
    paddingVertical: 12,
    borderRadius: 4,
    overflow: 'hidden',
  },
  text: { flex: 1, fontFamily, fontSize: 16, color: colors.white },
});
