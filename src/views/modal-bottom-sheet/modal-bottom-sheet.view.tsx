import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type ReactElement, type ReactNode, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { colors } from '@/theme/colors';

import { SheetBackdrop } from './sheet-backdrop.view';
import { plainSheetContainer } from './sheet-dialog.view';
import { useDialogFocus } from './use-dialog-focus.hook';

export interface ModalBottomSheetProps {
  /** Once the sheet is down, by a drag, a tap beside it or "back". */
  readonly onClosed: () => void;
  /** What screen readers call the sheet, in the app's language. */
  readonly title: string;
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * A sheet over the whole screen, bottom bar included, as tall as its content and scrolling when
 * that is taller than the screen. Its own
 * background is transparent: the content paints its dark areas itself.
 */
export function ModalBottomSheet({
  onClosed,
  title,
  children,
  testID,
}: ModalBottomSheetProps): ReactElement {
  const sheet = useRef<BottomSheet>(null);
  const content = useRef<View>(null);
  useDialogFocus(content);
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => sheet.current?.close()}
      // The modal is the dialog: named by the sheet's title.
      aria-label={title}
    >
      {/* A modal is a root of its own on Android: gestures need their root inside it. */}
      <GestureHandlerRootView style={styles.root}>
        <BottomSheet
          ref={sheet}
          enableDynamicSizing
          enablePanDownToClose
          onClose={onClosed}
          backdropComponent={SheetBackdrop}
          handleComponent={null}
          backgroundStyle={styles.background}
          {...plainSheetContainer}
        >
          {/* Taller than the screen (large text), the sheet stops at the top and its content scrolls. */}
          <BottomSheetScrollView testID={testID}>
            <View ref={content} tabIndex={-1}>
              {children}
            </View>
          </BottomSheetScrollView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { backgroundColor: colors.transparent },
});
