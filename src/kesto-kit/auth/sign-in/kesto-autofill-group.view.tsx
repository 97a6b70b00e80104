import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

/** The sign-in fields that autofill fills together; phones group them by their content types. */
export function KestoAutofillGroup({
  children,
}: {
  readonly children: ReactNode;
  readonly submitLabel: string;
}): ReactElement {
  return <View>{children}</View>;
}
