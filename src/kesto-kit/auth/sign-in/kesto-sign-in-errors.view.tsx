/*
 * Turns the outcome flags of the sign-in state into one line of text worded by the caller. The
 * selector reduces the state to which message applies, so a change of `loading` alone leaves the
 * selected value as it was.
 */
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { useCubitState } from '@/kesto-kit/cubit/use-cubit-state.hook';
import type { KestoTheme } from '@/kesto-kit/views/kesto.theme';
import { useKestoStyles } from '@/kesto-kit/views/kesto-theme.context';

import { useKestoSignInCubit } from './kesto-sign-in.context';
import type { KestoSignInState } from './kesto-sign-in.state';

export interface KestoSignInErrorsProps {
  readonly errorText: string;
  readonly invalidCredentialsText: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

type Shown = 'error' | 'invalidCredentials' | null;

/**
 * An unexpected error wins if both flags are set. With both false the result is null, which is
 * drawn as an empty string.
 */
const selectShown = (state: KestoSignInState): Shown =>
  state.error ? 'error' : state.invalidCredentials ? 'invalidCredentials' : null;

/** The outcome of the last attempt. Empty, it keeps its height so the screen does not jump. */
export function KestoSignInErrors({
  errorText,
  invalidCredentialsText,
  style,
  testID,
}: KestoSignInErrorsProps): ReactElement {
  const styles = useKestoStyles(createStyles);
  const shown = useCubitState(useKestoSignInCubit(), selectShown);
  const text =
    shown === 'error' ? errorText : shown === 'invalidCredentials' ? invalidCredentialsText : '';
  return (
    <Text style={[styles.line, style]} accessibilityLiveRegion="polite" testID={testID}>
      {text}
    </Text>
  );
}

/**
 * Serves as line height and minimum height alike: an empty text takes 20, as one line of message
 * does, and a wrapped message can still grow.
 */
const lineHeight = 20;

const createStyles = ({ colors, fontFamily }: KestoTheme) =>
  StyleSheet.create({
    line: {
      minHeight: lineHeight,
      lineHeight,
      fontFamily,
      fontSize: 16,
      color: colors.errorText,
      textAlign: 'center',
    },
  });
