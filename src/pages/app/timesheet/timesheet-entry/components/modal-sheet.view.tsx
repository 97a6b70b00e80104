import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { SheetBackdrop } from '@/views/modal-bottom-sheet/sheet-backdrop.view';
import {
  plainSheetContainer,
  SheetDialog,
  SheetHandle,
} from '@/views/modal-bottom-sheet/sheet-dialog.view';

export interface ModalSheetProps {
  readonly visible: boolean;
  /** The member closed it by dragging it down or tapping outside; also after `visible` goes false. */
  readonly onDismiss: () => void;
  /** What screen readers call the sheet, in the app's language. */
  readonly title: string;
  readonly children: ReactNode;
  readonly backgroundColor?: string;
  readonly handle?: { readonly width: number; readonly height: number };
  readonly testID?: string;
}

/** A modal sheet sized to its content, rising with the keyboard, with a white handle bar. */
export function ModalSheet({
  visible,
  onDismiss,
  title,
  children,
  backgroundColor = colors.background,
  handle = { width: 50, height: 3 },
  testID,
}: ModalSheetProps): ReactElement {
  const sheet = useRef<BottomSheetModal>(null);
  const shown = useRef(false);
  useEffect(() => {
    // Dismissing a sheet that is not up would leave it dismissing, and it would not open again.
    if (visible === shown.current) return;
    shown.current = visible;
    if (visible) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [visible]);
  // Closed by the member: already gone, so going invisible must not dismiss it again.
  const dismissed = () => {
    shown.current = false;
    onDismiss();
  };

  return (
    <BottomSheetModal
      ref={sheet}
      onDismiss={dismissed}
      backdropComponent={SheetBackdrop}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={[styles.background, { backgroundColor }]}
      handleComponent={SheetHandle}
      handleIndicatorStyle={[styles.handle, handle]}
      {...plainSheetContainer}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        <SheetDialog title={title}>{children}</SheetDialog>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  handle: { backgroundColor: colors.white, borderRadius: 0 },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
});
