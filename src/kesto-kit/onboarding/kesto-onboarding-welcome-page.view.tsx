/*
 * Draws the opening onboarding page: image, title, paragraph and one button that calls `onNext`.
 * It keeps no state, and its texts, image and title style come from the configuration it is given.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KestoButtonTypes } from '@/kesto-kit/views/kesto-button-types.enum';
import { KestoTypedButton } from '@/kesto-kit/views/kesto-typed-button.view';

import type {
  KestoOnboardingTheme,
  KestoOnboardingWelcomeConfiguration,
} from './kesto-onboarding.configuration';
import { KestoOnboardingImageView } from './kesto-onboarding-image.view';

export interface KestoOnboardingWelcomePageProps {
  readonly configuration: KestoOnboardingWelcomeConfiguration;
  /**
   * Gives the background and the paragraph colour; the title's look comes from the configuration's
   * `titleStyle`.
   */
  readonly theme: KestoOnboardingTheme;
  readonly onNext: () => void;
}

export function KestoOnboardingWelcomePage({
  configuration,
  theme,
  onNext,
}: KestoOnboardingWelcomePageProps): ReactElement {
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID="onboarding-welcome">
      <View style={styles.logo}>
        <KestoOnboardingImageView image={configuration.image} width={260} />
      </View>
      <Text style={[configuration.titleStyle, styles.title]}>{configuration.title}</Text>
      <Text style={[styles.paragraph, { color: theme.secondary }]}>{configuration.paragraph}</Text>
      <View style={styles.flexible} />
      <KestoTypedButton
        type={KestoButtonTypes.Elevated}
        onPress={onNext}
        testID="onboarding-welcome-next"
      >
        {configuration.buttonLabel}
      </KestoTypedButton>
    </View>
  );
}

/**
 * The texts and the button take their own height, and what is left is split 3:2 between the image
 * area and the empty `flexible` view: 500 points would give 300 above the title and 200 above the
 * button. Changing one weight therefore moves the title as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingBottom: 48 },
  logo: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 40, textAlign: 'center' },
  paragraph: { marginTop: 20, fontSize: 16, textAlign: 'center' },
  flexible: { flex: 2 },
});
