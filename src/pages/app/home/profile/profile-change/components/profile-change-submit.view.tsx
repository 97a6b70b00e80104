import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { KestoAbstractControl } from '@/kesto-kit/forms/kesto-abstract.control';
import { useKestoControlSnapshot } from '@/kesto-kit/forms/use-kesto-control-snapshot.hook';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { KestoButtonTypes } from '@/kesto-kit/views/kesto-button-types.enum';
import { KestoTypedButton } from '@/kesto-kit/views/kesto-typed-button.view';

export interface ProfileChangeSubmitProps<T, P> {
  /** The button is enabled only while this form is valid, not while a check is pending. */
  readonly form: KestoAbstractControl<T, P>;
  /** Whether the screen lets a submission start, the form aside. */
  readonly canSubmit: boolean;
  /** Fixed below the scrolling column, with margins of its own. */
  readonly fixed: boolean;
  readonly onSubmit: () => void;
}

export function ProfileChangeSubmit<T, P>({
  form,
  canSubmit,
  fixed,
  onSubmit,
}: ProfileChangeSubmitProps<T, P>): ReactElement {
  const translate = useTranslate();
  const { status } = useKestoControlSnapshot(form);
  const label = translate('general.submit');
  return (
    <KestoTypedButton
      type={KestoButtonTypes.Elevated}
      onPress={canSubmit && status === 'valid' ? onSubmit : undefined}
      accessibilityLabel={label}
      style={[styles.button, fixed && styles.fixed]}
      testID="profile-change-submit"
    >
      {label}
    </KestoTypedButton>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16, marginBottom: 32 },
  fixed: { marginHorizontal: 32 },
});
