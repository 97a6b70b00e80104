/*
 * Renders the screen that stands in for the registration form while it cannot be shown. It holds
 * no state of its own: three flags from the parent choose the body, and two callbacks carry the
 * presses back up. The logo stays in place whichever body is chosen.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { KestoButtonTypes } from '@/kesto-kit/views/kesto-button-types.enum';
import { KestoRingSpinner } from '@/kesto-kit/views/kesto-ring-spinner.view';
import { KestoTypedButton } from '@/kesto-kit/views/kesto-typed-button.view';
import { colors } from '@/theme/colors';
import { fontFamily } from '@/theme/text-styles';
import { AssetImage } from '@/views/asset-image/asset-image.view';
import { ErrorState } from '@/views/screen-body/error-state.view';

export interface RegisterLoadingPageProps {
  readonly loading: boolean;
  readonly error: boolean;
  readonly uniqueCodeError: boolean;
  /** Runs again what failed. */
  readonly onRetry: () => void;
  /** To the sign-in screen. */
  readonly onBack: () => void;
}

/** What shows in place of the form: the spinner, the failure with its retry, or a refused code. */
export function RegisterLoadingPage({
  loading,
  error,
  uniqueCodeError,
  onRetry,
  onBack,
}: RegisterLoadingPageProps): ReactElement {
  const translate = useTranslate();
  // Shared by the two failure bodies, which differ only in the weight of the button: plain text
  // beside the retry, elevated where going back is the one action offered.
  const back = (type: KestoButtonTypes) => (
    <KestoTypedButton type={type} onPress={onBack} testID="register-back-to-sign-in">
      {translate('general.back')}
    </KestoTypedButton>
  );
  // The order of the tests decides when several flags are set: the spinner wins over the error,
  // and the error over the refused code. With all three false, the last test yields false, which
  // React renders as nothing, leaving the logo alone.
  return (
    <View style={styles.page}>
      <AssetImage asset="assets/images/ardel-logo.png" height={125} style={styles.logo} />
      <View style={styles.body}>
        {loading ? (
          <KestoRingSpinner lineWidth={7} />
        ) : error ? (
          <View style={styles.column}>
            <ErrorState message="general.an_error_occurred" onRetry={onRetry} />
            {back(KestoButtonTypes.Text)}
          </View>
        ) : (
          uniqueCodeError && (
            <View style={styles.column} testID="register-code-error">
              <Text style={styles.codeError}>{translate('auth.register.dynamic_link_error')}</Text>
              {back(KestoButtonTypes.Elevated)}
            </View>
          )
        )}
      </View>
    </View>
  );
}

/**
 * The bottom padding of the body equals the height of the logo, which centres the content on the
 * whole page and not just on the space below the logo. On a page 800 high, the content area runs
 * from 125 to 675, with its middle at 400.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { alignSelf: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 125 },
  column: { alignItems: 'center', gap: 16, paddingHorizontal: 32 },
  codeError: {
    fontFamily,
    fontSize: 16,
    lineHeight: 22,
    color: colors.errorText,
    textAlign: 'center',
  },
});
