/*
 * Shows the onboarding or the app's `children`, depending on a completion flag. The flag starts
 * from the settings in `KestoConfig`, so these must be set up before the view mounts. It then
 * lives in a subject that `useSyncExternalStore` reads; when the wrapper reports the end,
 * `complete` pushes true through it and records the same in the settings. Each switch between the
 * two contents fades the frame in.
 */
import {
  type ReactElement,
  type ReactNode,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, StyleSheet } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { KestoConfig } from '@/kesto-kit/configs/kesto.config';
import { KestoPermissionUtils } from '@/kesto-kit/services/kesto-permission.utils';
import type { KestoPermissionTypes } from '@/kesto-kit/services/kesto-permission-types.enum';
import { useOwned } from '@/kesto-kit/utils/use-owned.hook';

import type {
  KestoOnboardingConfiguration,
  KestoOnboardingTheme,
} from './kesto-onboarding.configuration';
import { KestoOnboardingWrapper } from './kesto-onboarding-wrapper.view';

export interface KestoOnboardingProps {
  readonly configuration: KestoOnboardingConfiguration;
  readonly theme: KestoOnboardingTheme;
  readonly children: ReactNode;
  readonly requestPermission?: (type: KestoPermissionTypes) => Promise<unknown>;
}

const SWITCH_MS = 100;

const completeSubject = (subject: BehaviorSubject<boolean>) => subject.complete();

/** The first launch's onboarding over `children`, until the member finishes it once. */
export function KestoOnboarding({
  configuration,
  theme,
  children,
  requestPermission = KestoPermissionUtils.requestPermission,
}: KestoOnboardingProps): ReactElement {
  const settings = KestoConfig.onboardingConfig;
  // A completed subject ignores the completion event, so each mount needs its own.
  const completions = useOwned(
    () => new BehaviorSubject<boolean>(settings.onboardingCompleted),
    completeSubject,
  );
  const completed = useSyncExternalStore(
    (onChange) => {
      // A `BehaviorSubject` emits its current value on subscribing, so `onChange` is called at
      // once; React compares snapshots and does not render again for an equal value.
      const subscription = completions.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => completions.value,
  );

  const [opacity] = useState(() => new Animated.Value(1));
  // Runs on mount and when `completed` flips, so both the first content and its replacement go
  // from transparent to opaque in 100 ms.
  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: SWITCH_MS,
      useNativeDriver: false,
    }).start();
  }, [completed, opacity]);

  const complete = () => {
    // The subject switches the view in this session; the settings make the next mount start as
    // completed. Both are needed.
    completions.next(true);
    settings.onboardingCompleted = true;
  };

  return (
    <Animated.View style={[styles.frame, { opacity }]}>
      {completed ? (
        children
      ) : (
        <KestoOnboardingWrapper
          configuration={configuration}
          theme={theme}
          isPermissionEnabled={settings.isPermissionEnabled}
          requestPermission={requestPermission}
          onComplete={complete}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
