/*
 * Draws the submit button of the form, with a spinner over its label while a submission runs. It
 * holds no state: the caller sets `loading` and decides what a press does.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { KestoButtonTypes } from '@/kesto-kit/views/kesto-button-types.enum';
import { KestoRingSpinner } from '@/kesto-kit/views/kesto-ring-spinner.view';
import { KestoButtonLabel, KestoTypedButton } from '@/kesto-kit/views/kesto-typed-button.view';
import { colors } from '@/theme/colors';

export interface UnemployedSubmitButtonProps {
  readonly label: string;
  /**
   * Changes the look only. A press still reaches `onSubmit` meanwhile, so dealing with a second
   * one is up to the caller.
   */
  readonly loading: boolean;
  readonly onSubmit: () => void;
}

/** Always pressable: a press that cannot send shows the member what is missing. */
export function UnemployedSubmitButton({
  label,
  loading,
  onSubmit,
}: UnemployedSubmitButtonProps): ReactElement {
  // The label stays mounted while loading, and `accessibilityLabel` keeps naming the button when
  // the visible text is hidden.
  return (
    <KestoTypedButton
      type={KestoButtonTypes.Elevated}
      onPress={onSubmit}
      accessibilityLabel={label}
      style={styles.button}
      testID="unemployed-submit"
    >
      <View style={styles.content}>
        <KestoButtonLabel hidden={loading}>{label}</KestoButtonLabel>
        {loading && (
          <View style={styles.spinner}>
            <KestoRingSpinner size={25} lineWidth={3} color={colors.white} />
          </View>
        )}
      </View>
    </KestoTypedButton>
  );
}

/**
 * `spinner` is laid over the content and takes no space of its own.
 */
const styles = StyleSheet.create({
  button: { marginHorizontal: 30, marginTop: 16, marginBottom: 50 },
  content: { alignItems: 'center', justifyContent: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
