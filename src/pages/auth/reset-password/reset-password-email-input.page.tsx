/*
 * Shows a one-field form whose state lives in an EmailInputCubit built from the repository and the
 * route's optional address. Pressing submit runs the cubit's request, and its loading state drives
 * both the overlay and the button's busy flag meanwhile. The boolean that comes back picks the
 * outcome handed to the result page. Back pops the page without sending anything.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { useCubit } from '@/kesto-kit/cubit/use-cubit.hook';
import { useCubitState } from '@/kesto-kit/cubit/use-cubit-state.hook';
import { KestoReactiveTextField } from '@/kesto-kit/forms/kesto-reactive-text-field.view';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { KestoAutomaticUnfocus } from '@/kesto-kit/views/kesto-automatic-unfocus.view';
import { KestoButtonTypes } from '@/kesto-kit/views/kesto-button-types.enum';
import { KestoLoadingOverlay } from '@/kesto-kit/views/kesto-loading-overlay.view';
import { KestoTypedButton } from '@/kesto-kit/views/kesto-typed-button.view';
import { authPageStyles } from '@/pages/auth/components/auth-page.styles';
import { ResetPasswordRepository } from '@/repositories/reset-password/reset-password.repository';
import { useRepository } from '@/repository.context';
import { useMainRouter } from '@/routing/main-router';
import type { ScreenProps } from '@/routing/navigation-params';
import { ResetPasswordResultPageRoute } from '@/routing/routes';
import { AssetImage } from '@/views/asset-image/asset-image.view';

import { EmailInputCubit } from './email-input.cubit';
import type { EmailInputState } from './email-input.state';
import { ResetPasswordSubmitButton } from './reset-password-submit.button';

/**
 * Declared outside the component, so each render hands useCubitState the same function.
 */
const selectLoading = (state: EmailInputState) => state.loading;

/** Asks the backend for a password-reset e-mail, then shows the outcome in place of itself. */
export function ResetPasswordEmailInputPage({
  route,
}: ScreenProps<'ResetPasswordEmailInputPageRoute'>): ReactElement {
  const translate = useTranslate();
  const router = useMainRouter();
  const repository = useRepository(ResetPasswordRepository);
  const cubit = useCubit(() => new EmailInputCubit(repository, route.params?.email ?? null));
  const loading = useCubitState(cubit, selectLoading);
  const { form } = cubit;

  // A failed request comes back from the cubit as false, not as an exception, so success and
  // failure share the navigation below and differ only in the outcome.
  const submit = async () => {
    const accepted = await cubit.submit();
    // Left meanwhile by the back button or gesture: nothing to replace.
    if (cubit.isClosed) return;
    // The emailProvided flag decides where the result page's back button leads; false sends the
    // member to the authentication area, not into the app.
    unawaited(
      router.popAndPush(ResetPasswordResultPageRoute, {
        outcome: accepted ? 'success' : 'error',
        emailProvided: false,
      }),
    );
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a button counts while the keyboard
  // is open; by default the first tap would only close the keyboard. The field and the submit
  // button share the same form.email control, so the button can follow the field's validity as the
  // member types.
  return (
    <SafeAreaView style={styles.page}>
      <KestoLoadingOverlay loading={loading} lineWidth={7} style={styles.page}>
        <ScrollView contentContainerStyle={styles.scrolled} keyboardShouldPersistTaps="handled">
          <KestoAutomaticUnfocus style={styles.content}>
            <AssetImage asset="assets/images/ardel-logo.png" height={195} style={styles.logo} />
            <Text style={styles.title} accessibilityRole="header">
              {translate('pages.home.profile.reset_password.title')}
            </Text>
            <KestoReactiveTextField
              control={form.email}
              label={translate('general.email')}
              validationMessages={{
                required: translate('errors.required'),
                email: translate('errors.email'),
              }}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              textContentType="emailAddress"
              style={styles.field}
              testID="reset-password-email"
            />
            <ResetPasswordSubmitButton
              email={form.email}
              label={translate('general.submit')}
              busy={loading}
              onSubmit={() => unawaited(submit())}
              testID="reset-password-submit"
            />
            <KestoTypedButton
              type={KestoButtonTypes.Text}
              onPress={() => router.pop()}
              style={styles.back}
              testID="reset-password-back"
            >
              {translate('general.back')}
            </KestoTypedButton>
          </KestoAutomaticUnfocus>
        </ScrollView>
      </KestoLoadingOverlay>
    </SafeAreaView>
  );
}

/**
 * The page, scrolled, content, logo and title styles come from authPageStyles. The spread stands
 * first, so an entry added below replaces a shared one of the same name.
 */
const styles = StyleSheet.create({
  ...authPageStyles,
  field: { marginBottom: 24 },
  back: { marginTop: 8 },
});
