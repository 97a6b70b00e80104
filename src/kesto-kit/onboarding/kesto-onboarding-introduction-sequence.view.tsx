/*
 * Shows the introduction steps one by one above a footer with a skip button, progress dots and a
 * next button. The only state is the index of the current step: it picks the content, the
 * highlighted dot and what the right-hand button does. On the last step that button turns into
 * "done" and calls `onNext`, as skip does from any step.
 */
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  KestoOnboardingIntroductionSequenceConfiguration,
  KestoOnboardingTheme,
} from './kesto-onboarding.configuration';
import { KestoOnboardingImageView } from './kesto-onboarding-image.view';

export interface KestoOnboardingIntroductionSequenceProps {
  readonly configuration: KestoOnboardingIntroductionSequenceConfiguration;
  /**
   * The theme colours the page, the paragraph and the button labels; the title takes its look from
   * the step's own `titleStyle`, and the dots from the footer configuration.
   */
  readonly theme: KestoOnboardingTheme;
  /** Skip and done both leave the carousel for the next onboarding page. */
  readonly onNext: () => void;
}

/** The carousel of the app's features, one step at a time. */
export function KestoOnboardingIntroductionSequence({
  configuration,
  theme,
  onNext,
}: KestoOnboardingIntroductionSequenceProps): ReactElement {
  // Only ever grows, by one per press, and stops at the last step because the button then calls
  // `onNext` instead.
  const [index, setIndex] = useState(0);
  const { steps, footer } = configuration;
  const step = steps[index];
  // With three steps, index 2 is the last. With no steps, 0 >= -1 also holds, so the button is
  // "done" at once and the member can still leave.
  const last = index >= steps.length - 1;
  // Shared by both side buttons, so they get the same padding and, with the same `flex`, the same
  // width, which keeps the dots centred.
  const sideButton = [styles.sideButton, { padding: footer.sideButtonPadding }];
  return (
    <View
      style={[styles.page, { backgroundColor: theme.background }]}
      testID="onboarding-introduction"
    >
      {step === undefined ? null : (
        <View style={styles.step} testID={`onboarding-step-${index + 1}`}>
          <KestoOnboardingImageView image={step.image} width={260} />
          <Text style={[step.titleStyle, styles.title]}>{step.title}</Text>
          <Text style={[styles.paragraph, { color: theme.secondary }]}>{step.paragraph}</Text>
        </View>
      )}
      <View style={styles.footer}>
        <Pressable
          style={sideButton}
          onPress={onNext}
          accessibilityRole="button"
          testID="onboarding-skip"
        >
          <Text style={[styles.buttonText, { color: theme.primary }]}>
            {configuration.skipLabel}
          </Text>
        </Pressable>
        <View style={[styles.dots, { flex: footer.dotsFlex, gap: footer.dotSpacing }]}>
          {steps.map((_, dot) => (
            <View
              key={dot}
              style={{
                width: footer.dotWidth,
                height: footer.dotHeight,
                borderRadius: footer.dotRadius,
                backgroundColor: dot === index ? footer.activeDotColor : footer.inactiveDotColor,
              }}
            />
          ))}
        </View>
        <Pressable
          style={sideButton}
          onPress={last ? onNext : () => setIndex(index + 1)}
          accessibilityRole="button"
          testID={last ? 'onboarding-done' : 'onboarding-next'}
        >
          <Text style={[styles.buttonText, { color: theme.secondary }]}>
            {last ? configuration.doneLabel : configuration.nextLabel}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The step's `flex: 1` takes the height the footer leaves and so holds the footer at the bottom.
 * In the footer row each side button weighs 1 against `dotsFlex` for the dots: a value of 2 would
 * share the width 1:2:1. `title` is applied after the step's `titleStyle`, so its margin, padding
 * and centring win over the configured ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  step: { flex: 1, alignItems: 'center', paddingTop: 64 },
  title: { marginTop: 40, paddingHorizontal: 24, textAlign: 'center' },
  paragraph: {
    paddingHorizontal: 24,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 16,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  sideButton: { flex: 1, alignItems: 'center' },
  buttonText: { fontSize: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
});
