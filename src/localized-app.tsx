import { NavigationContainer } from '@react-navigation/native';
import { createURL } from 'expo-linking';
import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { reportToErrorHandler } from './kesto-kit/cubit/kesto-base-cubit.config';
import { setDateFormattingLocale } from './kesto-kit/localizations/date-formatting.locale';
import { setDocumentLanguage } from './kesto-kit/localizations/document-language';
import type { KestoLocale } from './kesto-kit/localizations/kesto-locale.model';
import type { KestoLocalizations } from './kesto-kit/localizations/kesto-localizations';
import { KestoLocalizationsProvider } from './kesto-kit/localizations/kesto-localizations.context';
import { KestoLocalizationsDelegate } from './kesto-kit/localizations/kesto-localizations.delegate';
import { RootNavigator } from './root.navigator';
import { createLinking } from './routing/linking';
import type { NavigationMainRouter } from './routing/navigation-main-router';
import { firstScreenShown } from './services/start-up/after-first-screen';
import { pageStyles } from './theme/component-styles';
import { navigationTheme } from './theme/navigation-theme';
import { SharedViewsHost } from './views/shared-views.host';

const APP_TITLE = 'Ardel';

const delegate = new KestoLocalizationsDelegate();

export interface LocalizedAppProps {
  readonly router: NavigationMainRouter;
  /** The router's own, handed to the navigation container. */
  readonly navigationRef: NavigationMainRouter['navigation'];
  /** One of the supported locales. */
  readonly locale: KestoLocale;
}

/**
 * Loads the localizations of `locale`; once they are loaded, dates are formatted in their
 * language, the page declares it, and the texts below change with them.
 */
function useLoadedLocalizations(locale: KestoLocale): KestoLocalizations | null {
  const [localizations, setLocalizations] = useState<KestoLocalizations | null>(null);
  useEffect(() => {
    let wanted = true;
    delegate.load(locale).then(
      (loaded) => {
        if (!wanted) return;
        setDateFormattingLocale(loaded.locale);
        setDocumentLanguage(loaded.locale);
        setLocalizations(loaded);
      },
      // The app stays in the language it had.
      reportToErrorHandler,
    );
    return () => {
      wanted = false;
    };
  }, [locale]);
  return localizations;
}

/** The application proper: texts in the member's language, the theme and the route table. */
export function LocalizedApp({ router, navigationRef, locale }: LocalizedAppProps): ReactElement {
  const localizations = useLoadedLocalizations(locale);
  const linking = useMemo(() => createLinking([createURL('/')]), []);

  if (localizations === null) return <View style={pageStyles.page} />;
  return (
    <KestoLocalizationsProvider localizations={localizations}>
      <SharedViewsHost>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          linking={linking}
          onReady={() => {
            router.onReady();
            firstScreenShown();
          }}
          documentTitle={{ formatter: () => APP_TITLE }}
        >
          <RootNavigator />
        </NavigationContainer>
      </SharedViewsHost>
    </KestoLocalizationsProvider>
  );
}
