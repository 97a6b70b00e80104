/*
 * Hands one KestoLocalizations down the React tree and gives components a translate function bound
 * to it. The provider puts the instance in a context; useTranslate reads it back through
 * useLocalizations, which throws where no provider is above.
 */
import { createContext, type ReactNode, useCallback, useContext } from 'react';

import type { KestoLocalizations, TranslationVariables } from './kesto-localizations';
import type { TranslationKey } from './translation-key.type';

/**
 * Null stands for "no provider", the case useLocalizations refuses.
 */
const KestoLocalizationsContext = createContext<KestoLocalizations | null>(null);

export function KestoLocalizationsProvider({
  localizations,
  children,
}: {
  readonly localizations: KestoLocalizations;
  readonly children: ReactNode;
}) {
  return <KestoLocalizationsContext value={localizations}>{children}</KestoLocalizationsContext>;
}

/** The localizations of the current locale; the shell installs them above every screen. */
function useLocalizations(): KestoLocalizations {
  const localizations = useContext(KestoLocalizationsContext);
  if (!localizations) {
    throw new Error('useLocalizations needs a KestoLocalizationsProvider above this view');
  }
  return localizations;
}

export type Translate = (key: TranslationKey, variables?: TranslationVariables) => string;

export function useTranslate(): Translate {
  const localizations = useLocalizations();
  // Keeps its identity until another instance is provided, so it can sit in dependency lists
  // without causing reruns.
  return useCallback<Translate>(
    (key, variables) => localizations.translate(key, variables),
    [localizations],
  );
}
