import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '../../../kesto-kit/localizations/kesto-localizations.context';
import { KestoButtonTypes } from '../../../kesto-kit/views/kesto-button-types.enum';
import { KestoTypedButton } from '../../../kesto-kit/views/kesto-typed-button.view';
import { useMainRouter } from '../../../routing/main-router';
import {
  AppPageRoute,
  AuthPageRoute,
  type ResetPasswordResultPageRouteArgs,
} from '../../../routing/routes';
import { colors } from '../../../theme/colors';
import { fontFamily } from '../../../theme/text-styles';
import { AssetImage } from '../../../views/asset-image/asset-image.view';
import { resetPasswordPageStyles } from './reset-password-page.styles';

export interface ResetPasswordResultPageProps {
  readonly route: { readonly params: ResetPasswordResultPageRouteArgs };
}

/** Says whether the reset e-mail was asked for; back never returns to the input screen. */
export function ResetPasswordResultPage({ route }: ResetPasswordResultPageProps): ReactElement {
  const translate = useTranslate();
  const router = useMainRouter();
  const { title, text, emailProvided } = route.params;

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.scrolled}>
        <View style={styles.content}>
          <AssetImage asset="assets/images/ardel-logo.png" height={195} style={styles.logo} />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.text}>{text}</Text>
        </View>
        <KestoTypedButton
          type={KestoButtonTypes.Elevated}
          onPress={() => router.replaceAll(emailProvided ? AppPageRoute : AuthPageRoute)}
          style={styles.back}
          testID="reset-password-result-back"
        >
          {translate('general.back')}
        </KestoTypedButton>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  ...resetPasswordPageStyles,
  text: { fontFamily, fontSize: 16, lineHeight: 18, color: colors.white, textAlign: 'center' },
  back: { marginHorizontal: 32, marginBottom: 32 },
});
