import type { ImageSource } from 'expo-image';
import type { TextStyle } from 'react-native';

import type { KestoPermissionTypes } from '@/kesto-kit/services/kesto-permission-types.enum';

/** A picture of the sequence, by its file path; an SVG or a bitmap by the path's extension. */
export interface KestoOnboardingImage {
  readonly path: string;
  readonly source: number | string | ImageSource;
  /** Width over height. */
  readonly aspectRatio: number;
}

export interface KestoOnboardingWelcomeConfiguration {
  readonly image: KestoOnboardingImage;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly paragraph: string;
  readonly buttonLabel: string;
}

interface KestoOnboardingIntroductionConfiguration {
  readonly image: KestoOnboardingImage;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly paragraph: string;
}

interface KestoOnboardingIntroductionSequenceFooterConfig {
  readonly dotWidth: number;
  readonly dotHeight: number;
  readonly dotRadius: number;
  readonly dotSpacing: number;
  readonly inactiveDotColor: string;
  readonly activeDotColor: string;
  /** The dots' share of the footer, against each side button's. */
  readonly dotsFlex: number;
  readonly sideButtonPadding: number;
}

export interface KestoOnboardingIntroductionSequenceConfiguration {
  readonly skipLabel: string;
  readonly nextLabel: string;
  readonly doneLabel: string;
  readonly footer: KestoOnboardingIntroductionSequenceFooterConfig;
  readonly steps: readonly KestoOnboardingIntroductionConfiguration[];
}

export interface KestoOnboardingPermissionConfiguration {
  readonly image: KestoOnboardingImage;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly paragraph: string;
  readonly paragraphStyle: TextStyle;
  readonly activateLabel: string;
  readonly activateLaterLabel: string;
}

type OnboardingPermissionSequenceConfiguration = ReadonlyMap<
  KestoPermissionTypes,
  KestoOnboardingPermissionConfiguration
>;

export interface KestoOnboardingConfiguration {
  readonly welcome: KestoOnboardingWelcomeConfiguration;
  readonly introduction: KestoOnboardingIntroductionSequenceConfiguration;
  readonly permissions: OnboardingPermissionSequenceConfiguration;
}

/** The colours the sequence draws with. */
export interface KestoOnboardingTheme {
  readonly background: string;
  /** The skip button's text. */
  readonly primary: string;
  /** The next and done buttons' text. */
  readonly secondary: string;
}
