import { NavigationContainer } from '@react-navigation/native';
import { createURL } from 'expo-linking';
import { useLocales } from 'expo-localization';
import { type ReactElement,useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { LanguageInterceptor } from './api/interceptors/language.interceptor';
import type { KestoHttpClient } from './kesto-kit/api/kesto-http.client';
import { upsertByType } from './kesto-kit/api/upsert-by-type.extension';
import { reportToErrorHandler } from './kesto-kit/cubit/kesto-base-cubit.config';
import { KestoLocale } from './kesto-kit/localizations/kesto-locale.model';
import type { KestoLocalizations } from './kesto-kit/localizations/kesto-localizations';
import { KestoLocalizationsProvider } from './kesto-kit/localizations/kesto-localizations.context';
import { KestoLocalizationsDelegate } from './kesto-kit/localizations/kesto-localizations.delegate';
import { localResolutionCallback } from './kesto-kit/localizations/local-resolution.callback';
import { createLinking } from './routing/linking';
import type { NavigationMainRouter } from './routing/navigation-main-router';
import { RootNavigator } from './routing/root.navigator';
import { pageStyles } from './theme/component-styles';
import { navigationTheme } from './theme/navigation-theme';
import { SharedViewsHost } from './views/shared-views.host';

export const APP_TITLE = 'Ardel';

const delegate = new KestoLocalizationsDelegate();

export interface LocalizedAppProps {
  readonly router: NavigationMainRouter;
  /** The router's own, handed to the navigation container. */
  readonly navigationRef: NavigationMainRouter['navigation'];
  readonly httpClient: KestoHttpClient;
  /** The member's language; null before an account is known, so the device's is used. */
  readonly accountLocale: KestoLocale | null;
}

/**
 * Loads the localizations of `locale` and, each time they change, puts a language
 * interceptor for them in the HTTP client before anything below can send a request.
 */
function useInstalledLocalizations(
  locale: KestoLocale,
  httpClient: KestoHttpClient,
): KestoLocalizations | null {
  const [localizations, setLocalizations] = useState<KestoLocalizations | null>(null);
  useEffect(() => {
    let wanted = true;
    delegate.load(locale).then(
      (loaded) => {
        if (!wanted) return;
        upsertByType(httpClient.interceptors, new LanguageInterceptor(loaded));
        setLocalizations(loaded);
      },
      // The app stays in the language it had.
      reportToErrorHandler,
    );
    return () => {
      wanted = false;
    };
  }, [locale, httpClient]);
  return localizations;
}

/** The application proper: texts in the member's language, the theme and the route table. */
export function LocalizedApp({
  router,
  navigationRef,
  httpClient,
  accountLocale,
}: LocalizedAppProps): ReactElement {
  const [deviceLocale] = useLocales();
  const deviceTag = deviceLocale.languageTag;
  const locale = useMemo(
    () =>
      localResolutionCallback(
        accountLocale ?? KestoLocale.parse(deviceTag),
        delegate.supportedLocales,
      ),
    [accountLocale, deviceTag],
  );
  const localizations = useInstalledLocalizations(locale, httpClient);
  const linking = useMemo(() => createLinking([createURL('/')]), []);

  if (localizations === null) return <View style={pageStyles.page} />;
  return (
    <KestoLocalizationsProvider localizations={localizations}>
      <SharedViewsHost>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          linking={linking}
          onReady={() => router.onReady()}
          documentTitle={{ formatter: () => APP_TITLE }}
        >
          <RootNavigator />
        </NavigationContainer>
      </SharedViewsHost>
    </KestoLocalizationsProvider>
  );
}
