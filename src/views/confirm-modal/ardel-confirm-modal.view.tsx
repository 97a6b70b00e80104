/*
 * Asks a yes-or-no question in a dialog and hands the answer to its owner through one callback. It
 * keeps no state of its own: the texts and the visibility come in as props, and the answer goes
 * out as a boolean. ArdelDialogLayer puts the content over the app and sends its close requests
 * down the same cancel path as the barrier and the cancel button.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KestoButtonTypes } from '@/kesto-kit/views/kesto-button-types.enum';
import { KestoButtonLabel, KestoTypedButton } from '@/kesto-kit/views/kesto-typed-button.view';
import { colors } from '@/theme/colors';
import { dialogStyle } from '@/theme/component-styles';
import { fontFamily, fontWeights } from '@/theme/text-styles';
import { AssetImage } from '@/views/asset-image/asset-image.view';

import { ArdelDialogLayer } from './ardel-dialog-layer';

export interface ArdelConfirmModalTexts {
  readonly title: string;
  /**
   * Left undefined, no subtitle is drawn; an empty string still draws the Text with its top
   * margin.
   */
  readonly subtitle?: string;
  readonly confirmText: string;
  readonly cancelText: string;
}

export interface ArdelConfirmModalProps extends ArdelConfirmModalTexts {
  /**
   * Answering does not hide the dialog: the owner has to set this to false after onResult, or the
   * buttons stay up and can answer again.
   */
  readonly visible: boolean;
  /** True for the confirm button; false for cancel, the back button and a tap outside. */
  readonly onResult: (confirmed: boolean) => void;
}

export function ArdelConfirmModal({
  visible,
  title,
  subtitle,
  confirmText,
  cancelText,
  onResult,
}: ArdelConfirmModalProps): ReactElement {
  // Takes no argument, so the press event given to onPress cannot pass for the answer.
  const cancel = () => onResult(false);
  // The barrier comes before the dialog, as its sibling: the dialog lies on top, and a tap inside
  // it does not reach the barrier's cancel.
  return (
    <ArdelDialogLayer visible={visible} label={title} onRequestClose={cancel}>
      <View style={styles.screen}>
        <Pressable
          style={styles.barrier}
          onPress={cancel}
          accessible={false}
          testID="ardel-confirm-modal-barrier"
        />
        <View style={styles.dialog} accessibilityViewIsModal testID="ardel-confirm-modal">
          <AssetImage asset="assets/svgs/alert-triangle.svg" height={100} style={styles.icon} />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
          <View style={styles.buttonsArea}>
            <View style={styles.buttons}>
              <KestoTypedButton
                type={KestoButtonTypes.Elevated}
                onPress={() => onResult(true)}
                testID="ardel-confirm-modal-confirm"
              >
                <KestoButtonLabel numberOfLines={1} adjustsFontSizeToFit>
                  {confirmText}
                </KestoButtonLabel>
              </KestoTypedButton>
              <KestoTypedButton
                type={KestoButtonTypes.Text}
                onPress={cancel}
                testID="ardel-confirm-modal-cancel"
              >
                <KestoButtonLabel numberOfLines={1} adjustsFontSizeToFit>
                  {cancelText}
                </KestoButtonLabel>
              </KestoTypedButton>
            </View>
          </View>
        </View>
      </View>
    </ArdelDialogLayer>
  );
}

/**
 * On a 400-wide screen the dialog is 320 wide; from 520 up it stays at 416, and 416 less 30 of
 * padding on each side is the buttons' 356.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: { ...dialogStyle, width: '80%', maxWidth: 416, alignItems: 'center' },
  icon: { marginVertical: 54 },
  title: {
    marginHorizontal: 20,
    fontFamily,
    fontSize: 18,
    fontWeight: fontWeights.medium,
    color: colors.white,
    textAlign: 'center',
  },
  subtitle: {
    marginHorizontal: 32,
    marginTop: 16,
    fontFamily,
    fontSize: 16,
    color: colors.white,
    textAlign: 'center',
  },
  buttonsArea: { alignSelf: 'stretch', alignItems: 'center', padding: 30 },
  buttons: { width: '100%', maxWidth: 356, gap: 12 },
});
