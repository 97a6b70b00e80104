import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '../../../kesto-kit/localizations/kesto-localizations.context';
import { KestoButtonTypes } from '../../../kesto-kit/views/kesto-button-types.enum';
import { KestoTypedButton } from '../../../kesto-kit/views/kesto-typed-button.view';
import { useMainRouter } from '../../../routing/main-router';
import { SignInPageRoute } from '../../../routing/routes';
import { colors } from '../../../theme/colors';
import { fontFamily, textStyles } from '../../../theme/text-styles';
import { AssetImage } from '../../../views/asset-image/asset-image.view';

/**
 * Shown while the local has not approved the member's account. The member stays signed in,
 * so the next reload of the authentication state brings this screen back until approval.
 */
export function ApprobationPage(): ReactElement {
  const translate = useTranslate();
  const router = useMainRouter();

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.scrolled}>
        <View style={styles.content}>
          <AssetImage asset="assets/images/ardel-logo.png" height={195} style={styles.logo} />
          <Text style={styles.title} accessibilityRole="header">
            {translate('auth.approbation.title')}
          </Text>
          <Text style={styles.text}>{translate('auth.approbation.success')}</Text>
          <Text style={styles.text}>{translate('auth.approbation.status')}</Text>
        </View>
        <KestoTypedButton
          type={KestoButtonTypes.Elevated}
          onPress={() => router.replaceAll(SignInPageRoute)}
          style={styles.return}
          testID="approbation-return"
        >
          {translate('auth.approbation.return')}
        </KestoTypedButton>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scrolled: { flexGrow: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  logo: { alignSelf: 'center', marginBottom: 24 },
  title: { ...textStyles.headlineMedium, textAlign: 'center', marginBottom: 16 },
  text: {
    fontFamily,
    fontSize: 16,
    lineHeight: 22,
    color: colors.white,
    textAlign: 'center',
    marginTop: 8,
  },
  return: { marginHorizontal: 32, marginBottom: 32 },
});
