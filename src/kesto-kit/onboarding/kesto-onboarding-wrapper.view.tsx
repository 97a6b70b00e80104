import { type ReactElement, useLayoutEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { KestoPermissionTypes } from '@/kesto-kit/services/kesto-permission-types.enum';

import type {
  KestoOnboardingConfiguration,
  KestoOnboardingTheme,
} from './kesto-onboarding.configuration';
import { nextOnboardingPage, onboardingPages } from './kesto-onboarding.pages';
import { KestoOnboardingIntroductionSequence } from './kesto-onboarding-introduction-sequence.view';
import { KestoOnboardingPermissionPage } from './kesto-onboarding-permission-page.view';
import { KestoOnboardingWelcomePage } from './kesto-onboarding-welcome-page.view';

export interface KestoOnboardingWrapperProps {
  readonly configuration: KestoOnboardingConfiguration;
  readonly theme: KestoOnboardingTheme;
  readonly isPermissionEnabled: ReadonlyMap<KestoPermissionTypes, boolean>;
  readonly requestPermission: (type: KestoPermissionTypes) => Promise<unknown>;
  readonly onComplete: () => void;
}

const SLIDE_MS = 250;

/** The pages in order; only their buttons move on, never a swipe. */
export function KestoOnboardingWrapper({
  configuration,
  theme,
  isPermissionEnabled,
  requestPermission,
  onComplete,
}: KestoOnboardingWrapperProps): ReactElement {
  // Permissions granted since the start keep their page: the sequence is fixed once shown.
  const [pages] = useState(() => onboardingPages(configuration, isPermissionEnabled));
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  const [slide] = useState(() => new Animated.Value(0));

  // Before the paint, so the next page never shows in place ahead of its slide.
  useLayoutEffect(() => {
    if (index === 0) return;
    slide.setValue(width);
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [index, slide, width]);

  const nextPage = () => {
    const next = nextOnboardingPage(index, pages.length);
    if (next === 'complete') onComplete();
    else setIndex(next);
  };

  const page = pages[index];
  let content: ReactElement | null = null;
  if (page?.kind === 'welcome') {
    content = (
      <KestoOnboardingWelcomePage
        configuration={configuration.welcome}
        theme={theme}
        onNext={nextPage}
      />
    );
  } else if (page?.kind === 'introduction') {
    content = (
      <KestoOnboardingIntroductionSequence
        configuration={configuration.introduction}
        theme={theme}
        onNext={nextPage}
      />
    );
  } else if (page?.kind === 'permission') {
    const permission = configuration.permissions.get(page.permission);
    content = permission ? (
      <KestoOnboardingPermissionPage
        configuration={permission}
        theme={theme}
        requestPermission={() => requestPermission(page.permission)}
        onNext={nextPage}
      />
    ) : null;
  }
  return (
    // Clear of the status bar and the system's bottom bar, which the app draws under.
    <SafeAreaView style={[styles.frame, { backgroundColor: theme.background }]}>
      {/* One view for every page: a view mounted anew would, under StrictMode, rehearse a leave
          that stops the slide it carries. */}
      <Animated.View style={[styles.frame, { transform: [{ translateX: slide }] }]}>
        {content}
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
