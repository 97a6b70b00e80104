/*
 * Renders the submit button of the reset form and decides when it can be pressed. It follows the
 * email control's status by itself, while the running request is passed in as busy.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { useKestoControlSnapshot } from '@/kesto-kit/forms/use-kesto-control-snapshot.hook';
import { KestoButtonTypes } from '@/kesto-kit/views/kesto-button-types.enum';
import { KestoTypedButton } from '@/kesto-kit/views/kesto-typed-button.view';
import { buttonStyles } from '@/theme/component-styles';

export interface ResetPasswordSubmitButtonProps {
  /**
   * The control itself is passed, not its value, so the button can subscribe to validation
   * changes.
   */
  readonly email: KestoFormControl<string | null>;
  readonly label: string;
  /** While a request runs a second tap would send a second e-mail. */
  readonly busy: boolean;
  readonly onSubmit: () => void;
  readonly testID?: string;
}

/** Enabled only while the address is valid; red and white at half opacity otherwise. */
export function ResetPasswordSubmitButton({
  email,
  label,
  busy,
  onSubmit,
  testID,
}: ResetPasswordSubmitButtonProps): ReactElement {
  // The snapshot re-renders this button when the control changes, without the page having to
  // re-render on each keystroke.
  const { status } = useKestoControlSnapshot(email);
  // Both conditions are needed: a valid address with busy true still gives false, which removes
  // the press handler and applies the faded styles.
  const enabled = status === 'valid' && !busy;
  return (
    <KestoTypedButton
      type={KestoButtonTypes.Elevated}
      onPress={enabled ? onSubmit : undefined}
      accessibilityLabel={label}
      style={!enabled && styles.disabled}
      testID={testID}
    >
      <Text style={[buttonStyles.raised.label, !enabled && styles.disabledLabel]}>{label}</Text>
    </KestoTypedButton>
  );
}

const styles = StyleSheet.create({
  disabled: { backgroundColor: 'rgba(167, 0, 26, 0.5)' },
  disabledLabel: { color: 'rgba(255, 255, 255, 0.5)' },
});
