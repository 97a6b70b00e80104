import type { ReactElement, ReactNode } from 'react';
import { Modal } from 'react-native';

export interface ArdelDialogLayerProps {
  readonly visible: boolean;
  /** What screen readers call the dialog: its title. */
  readonly label: string;
  readonly children: ReactNode;
  /** The back button or gesture. */
  readonly onRequestClose: () => void;
}

/** Lays a dialog over every screen, the platform's own way. */
export function ArdelDialogLayer({
  visible,
  label,
  children,
  onRequestClose,
}: ArdelDialogLayerProps): ReactElement {
  return (
    <Modal
      aria-label={label}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
