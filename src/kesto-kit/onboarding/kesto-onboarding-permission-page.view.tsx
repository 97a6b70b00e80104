/*
 * Presents one permission with its image and texts, a button that triggers the system request and
 * another that puts it off. Activating swaps the label for a spinner, waits for
 * `requestPermission` to settle and then calls `onNext`; "later" calls `onNext` directly. The
 * answer itself is never read here.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KestoButtonTypes } from '@/kesto-kit/views/kesto-button-types.enum';
import { KestoRingSpinner } from '@/kesto-kit/views/kesto-ring-spinner.view';
import { KestoTypedButton } from '@/kesto-kit/views/kesto-typed-button.view';

import type {
  KestoOnboardingPermissionConfiguration,
  KestoOnboardingTheme,
} from './kesto-onboarding.configuration';
import { KestoOnboardingImageView } from './kesto-onboarding-image.view';

export interface KestoOnboardingPermissionPageProps {
  readonly configuration: KestoOnboardingPermissionConfiguration;
  readonly theme: KestoOnboardingTheme;
  /** The system's request; settles once the member answered. */
  readonly requestPermission: () => Promise<unknown>;
  readonly onNext: () => void;
}

/** Asks for one permission; whatever the answer, or later, the sequence moves on. */
export function KestoOnboardingPermissionPage({
  configuration,
  theme,
  requestPermission,
  onNext,
}: KestoOnboardingPermissionPageProps): ReactElement {
  // True while the request is pending; the activate button then has no press handler, so a second
  // press can't start a second request.
  const [asking, setAsking] = useState(false);
  const activate = () => {
    setAsking(true);
    // A rejection is turned into a plain value before `then`, so a failed request moves on just
    // like an answered one instead of leaving the spinner up.
    void requestPermission()
      .catch(() => undefined)
      .then(() => {
        // Needed even though the page is being left: when the next page is also a permission page,
        // the wrapper renders this same component in the same place and React keeps its state.
        // Without the reset, that page would open with a spinner and a dead button.
        setAsking(false);
        onNext();
      });
  };
  return (
    <View
      style={[styles.page, { backgroundColor: theme.background }]}
      testID="onboarding-permission"
    >
      <View style={styles.image}>
        <KestoOnboardingImageView image={configuration.image} width={260} />
      </View>
      <Text style={[configuration.titleStyle, styles.title]}>{configuration.title}</Text>
      <Text style={[configuration.paragraphStyle, styles.paragraph]}>
        {configuration.paragraph}
      </Text>
      <View style={styles.flexible} />
      <KestoTypedButton
        type={KestoButtonTypes.Elevated}
        onPress={asking ? undefined : activate}
        testID="onboarding-permission-activate"
      >
        {asking ? <KestoRingSpinner size={24} lineWidth={3} /> : configuration.activateLabel}
      </KestoTypedButton>
      <KestoTypedButton
        type={KestoButtonTypes.Text}
        onPress={onNext}
        style={styles.later}
        testID="onboarding-permission-later"
      >
        {configuration.activateLaterLabel}
      </KestoTypedButton>
    </View>
  );
}

/**
 * The image area and the empty `flexible` view share the spare height 2:1, which pushes the
 * buttons to the bottom. `title` and `paragraph` come after the configured styles, so the margins
 * set here win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingTop: 64, paddingBottom: 16 },
  image: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 40, textAlign: 'center' },
  paragraph: { marginTop: 20 },
  flexible: { flex: 1 },
  later: { marginTop: 20 },
});
