import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { kestoDefaultTheme, type KestoTheme } from './kesto.theme';

const KestoThemeContext = createContext<KestoTheme>(kestoDefaultTheme);

export function KestoThemeProvider({
  theme,
  children,
}: {
  readonly theme: KestoTheme;
  readonly children: ReactNode;
}) {
  return <KestoThemeContext value={theme}>{children}</KestoThemeContext>;
}

export function useKestoTheme(): KestoTheme {
  return useContext(KestoThemeContext);
}

/** Styles made from the theme above the view, made again only when that theme changes. */
export function useKestoStyles<S>(create: (theme: KestoTheme) => S): S {
  const theme = useKestoTheme();
  return useMemo(() => create(theme), [create, theme]);
}
