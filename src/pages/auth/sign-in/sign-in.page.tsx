/*
 * Lays out the sign-in form and connects it to the app's identity service. KestoSignIn receives a
 * provider, and the fields, error line and submit button placed inside it work on that one sign-in
 * without being wired to each other here. The provider answers true or false for the credentials
 * and throws for anything else, which is why the error line takes two texts. The page itself
 * handles only the ways out: password reset, registration and the privacy policy. It does not
 * navigate after a successful sign-in.
 */
import { type ReactElement, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Environment } from '@/environment';
import { KestoAutofillGroup } from '@/kesto-kit/auth/sign-in/kesto-autofill-group.view';
import { KestoSignIn } from '@/kesto-kit/auth/sign-in/kesto-sign-in.view';
import { KestoSignInEmailField } from '@/kesto-kit/auth/sign-in/kesto-sign-in-email-field.view';
import { KestoSignInEmailPasswordButton } from '@/kesto-kit/auth/sign-in/kesto-sign-in-email-password-button.view';
import { KestoSignInErrors } from '@/kesto-kit/auth/sign-in/kesto-sign-in-errors.view';
import { KestoSignInPasswordField } from '@/kesto-kit/auth/sign-in/kesto-sign-in-password-field.view';
import { unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { KestoAutomaticUnfocus } from '@/kesto-kit/views/kesto-automatic-unfocus.view';
import { KestoButtonTypes } from '@/kesto-kit/views/kesto-button-types.enum';
import { KestoTypedButton } from '@/kesto-kit/views/kesto-typed-button.view';
import { authPageStyles } from '@/pages/auth/components/auth-page.styles';
import { useMainRouter } from '@/routing/main-router';
import { RegisterPageRoute, ResetPasswordEmailInputPageRoute } from '@/routing/routes';
import { useIdentityService } from '@/services/identity/identity.context';
import { colors } from '@/theme/colors';
import { fontFamily, textStyles } from '@/theme/text-styles';
import { AssetImage } from '@/views/asset-image/asset-image.view';

import { FirebaseSignInProvider } from './firebase-sign-in.provider';
import { launchPrivacyPolicy } from './privacy-policy.launcher';

/** The first screen of the authentication area. */
export function SignInPage(): ReactElement {
  const translate = useTranslate();
  const router = useMainRouter();
  const identity = useIdentityService();
  // The initializer function runs on the first render only, so the same provider serves the form
  // for as long as the page is mounted. Building it directly in the body would hand KestoSignIn a
  // new object on each render. An identity service that changed later would not be picked up.
  const [provider] = useState(() => new FirebaseSignInProvider(identity));

  // The sign-in fields, the error line and the submit button have to stay inside KestoSignIn,
  // because none of them is given the provider directly. The autofill group encloses just the two
  // credential fields, in the order e-mail, then password. Both routes are pushed without
  // arguments, so the reset page opens with an empty address and this page stays below for the way
  // back. Pushing and launching return promises that onPress can't await; unawaited takes them,
  // including the rejection when no handler exists for the privacy policy's address.
  return (
    <KestoSignIn provider={provider}>
      <SafeAreaView style={styles.page}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.scrolled}
          keyboardShouldPersistTaps="handled"
        >
          <KestoAutomaticUnfocus style={styles.content}>
            <AssetImage asset="assets/images/ardel-logo.png" height={195} style={styles.logo} />
            <Text style={styles.title} accessibilityRole="header">
              {translate('auth.sign_in.title')}
            </Text>
            <KestoAutofillGroup submitLabel={translate('auth.sign_in.sign_in')}>
              <View style={styles.fields}>
                <KestoSignInEmailField
                  label={translate('auth.sign_in.email')}
                  validationMessages={{
                    email: translate('errors.email'),
                    required: translate('errors.required'),
                  }}
                  testID="sign-in-email"
                />
                <KestoSignInPasswordField
                  label={translate('auth.sign_in.password')}
                  validationMessages={{ required: translate('errors.required') }}
                  testID="sign-in-password"
                />
              </View>
            </KestoAutofillGroup>
            <Pressable
              onPress={() => unawaited(router.push(ResetPasswordEmailInputPageRoute))}
              accessibilityRole="link"
              style={styles.forgotPassword}
              testID="sign-in-forgot-password"
            >
              <Text style={styles.forgotPasswordText}>
                {translate('auth.sign_in.forgot_password')}
              </Text>
            </Pressable>
            <KestoSignInErrors
              errorText={translate('errors.an_error_occured')}
              invalidCredentialsText={translate('auth.sign_in.invalid_credentials')}
              style={styles.errors}
              testID="sign-in-error"
            />
            <KestoSignInEmailPasswordButton
              label={translate('auth.sign_in.sign_in')}
              testID="sign-in-submit"
            />
            <KestoTypedButton
              type={KestoButtonTypes.Text}
              onPress={() => unawaited(router.push(RegisterPageRoute))}
              style={styles.secondaryButton}
              testID="sign-in-create-account"
            >
              {translate('auth.sign_in.create_account')}
            </KestoTypedButton>
            <KestoTypedButton
              type={KestoButtonTypes.Text}
              onPress={() => unawaited(launchPrivacyPolicy(Environment.config.privacyPolicyUrl))}
              testID="sign-in-privacy-policy"
            >
              {translate('privacy_policy.title')}
            </KestoTypedButton>
          </KestoAutomaticUnfocus>
        </ScrollView>
      </SafeAreaView>
    </KestoSignIn>
  );
}

/**
 * The order matters: this page's title replaces the shared one from authPageStyles because it
 * comes after the spread. The page, scrolled, content and logo styles are used as they are shared,
 * so changing them there also changes the password-reset input page.
 */
const styles = StyleSheet.create({
  ...authPageStyles,
  title: { ...textStyles.headlineMedium, textAlign: 'center', marginTop: 16, marginBottom: 24 },
  fields: { gap: 16 },
  forgotPassword: { alignSelf: 'flex-end', paddingVertical: 8, marginTop: 4 },
  forgotPasswordText: { fontFamily, fontSize: 14, color: colors.grey },
  errors: { marginVertical: 12 },
  secondaryButton: { marginTop: 8 },
});
