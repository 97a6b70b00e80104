/*
 * Draws the button that starts an e-mail and password sign-in and shows its progress. It follows
 * the cubit's `loading` flag alone: the flag removes the press handler, hides the label and turns
 * on the spinner together.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useCubitState } from '@/kesto-kit/cubit/use-cubit-state.hook';
import { KestoButtonTypes } from '@/kesto-kit/views/kesto-button-types.enum';
import { KestoLoadingOverlay } from '@/kesto-kit/views/kesto-loading-overlay.view';
import { KestoButtonLabel, KestoTypedButton } from '@/kesto-kit/views/kesto-typed-button.view';

import { useKestoSignInCubit } from './kesto-sign-in.context';
import type { KestoSignInState } from './kesto-sign-in.state';

export interface KestoSignInEmailPasswordButtonProps {
  readonly label: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * Selecting one flag means a change of `error` or `invalidCredentials` alone gives the same result
 * here.
 */
const selectLoading = (state: KestoSignInState) => state.loading;

/** A spinner fitting the button's height, over the hidden label, while a sign-in runs. */
const buttonSpinnerSize = 24;

export function KestoSignInEmailPasswordButton({
  label,
  style,
  testID,
}: KestoSignInEmailPasswordButtonProps): ReactElement {
  const cubit = useKestoSignInCubit();
  const loading = useCubitState(cubit, selectLoading);
  // Without a handler a second tap cannot start another attempt. The accessibility label sits on
  // the button itself, so its name does not depend on the hidden text.
  return (
    <KestoTypedButton
      type={KestoButtonTypes.Elevated}
      onPress={loading ? undefined : () => void cubit.signInWithPassword()}
      accessibilityLabel={label}
      style={style}
      testID={testID}
    >
      <KestoLoadingOverlay loading={loading} lineWidth={3} spinnerSize={buttonSpinnerSize}>
        <KestoButtonLabel hidden={loading}>{label}</KestoButtonLabel>
      </KestoLoadingOverlay>
    </KestoTypedButton>
  );
}
