import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** A phone-sized safe area without insets, so views that read it render in tests. */
export function PhoneSafeArea(props: { readonly children: ReactNode }): ReactElement {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 392, height: 850 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {props.children}
    </SafeAreaProvider>
  );
}
