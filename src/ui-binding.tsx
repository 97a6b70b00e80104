import { registerRootComponent } from 'expo';
import { Fragment, type ReactElement, StrictMode, useSyncExternalStore } from 'react';
import { LogBox, Platform, View } from 'react-native';

import { NON_SERIALIZABLE_PARAMS_WARNING } from '@/routing/navigation-warnings';

import { pageStyles } from './theme/component-styles';

let root: ReactElement | null = null;
let bound = false;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * StrictMode rehearses every screen's leave in development builds, where a holder closed too
 * early shows; screen tests render under it too. Not on the web: react-native-web's Animated,
 * an older copy of React Native's, loses its views in the rehearsal, and a development build
 * would leave every tab it fades to transparent.
 */
const DevelopmentChecks = Platform.OS === 'web' ? Fragment : StrictMode;

/** Paints the app's dark background until start-up hands over the view tree. */
function RootHost(): ReactElement {
  const tree = useSyncExternalStore(subscribe, () => root);
  return <DevelopmentChecks>{tree ?? <View style={pageStyles.page} />}</DevelopmentChecks>;
}

/**
 * Registers the root view with the platform. It must happen in the bundle's first tick,
 * before start-up awaits anything, so it is separate from showing the tree.
 */
export function bindUserInterface(): void {
  if (bound) return;
  LogBox.ignoreLogs([NON_SERIALIZABLE_PARAMS_WARNING]);
  bound = true;
  registerRootComponent(RootHost);
}

export function showRoot(tree: ReactElement): void {
  root = tree;
  listeners.forEach((listener) => listener());
}
