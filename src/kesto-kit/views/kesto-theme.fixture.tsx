/*
 * Wraps a view in a theme of recognisable token names, passed down through the theme context, so a
 * test can compare a drawn style with the token it expects.
 */
import type { ReactElement } from 'react';

import type { KestoButtonLook, KestoTheme } from './kesto.theme';
import { kestoDefaultTheme } from './kesto.theme';
import { KestoThemeProvider } from './kesto-theme.context';

/**
 * Prefixes the tokens with the button type: `look('text')` has the label colour 'text-label', so a
 * button drawn with another type's look shows a different name.
 */
function look(name: string): KestoButtonLook {
  return {
    container: { minHeight: 40, backgroundColor: `${name}-background` },
    disabledContainer: { backgroundColor: `${name}-disabled` },
    label: { fontSize: 15, color: `${name}-label` },
    disabledLabel: { color: `${name}-disabled-label` },
    rippleColor: `${name}-ripple`,
  };
}

/** A theme whose every token names itself, so a test sees which one a view drew with. */
const markedTheme: KestoTheme = {
  ...kestoDefaultTheme,
  colors: {
    background: 'background',
    onBackground: 'on-background',
    secondary: 'secondary',
    avatar: 'avatar',
    error: 'error',
    errorText: 'error-text',
  },
  fontFamily: 'theme-font',
  buttons: { text: look('text'), elevated: look('elevated'), outlined: look('outlined') },
};

export function withMarkedTheme(view: ReactElement): ReactElement {
  return <KestoThemeProvider theme={markedTheme}>{view}</KestoThemeProvider>;
}
