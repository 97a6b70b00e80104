import { useLocales } from 'expo-localization';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { LanguageInterceptor } from '@/api/interceptors/language.interceptor';
import type { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { upsertByType } from '@/kesto-kit/api/upsert-by-type.extension';
import { KestoLocale, supportedLocales } from '@/kesto-kit/localizations/kesto-locale.model';
import { localResolutionCallback } from '@/kesto-kit/localizations/local-resolution.callback';

export interface AppLocale {
  /** One of the supported locales. */
  readonly locale: KestoLocale;
  /** Follows the member's language; null, before an account is known, follows the device's. */
  readonly followAccount: (accountLocale: KestoLocale | null) => void;
}

function resolve(accountLocale: KestoLocale | null, deviceTag: string): KestoLocale {
  return localResolutionCallback(accountLocale ?? KestoLocale.parse(deviceTag), supportedLocales);
}

function installLanguageHeader(http: KestoHttpClient, locale: KestoLocale): void {
  upsertByType(http.interceptors, new LanguageInterceptor({ locale }));
}

/**
 * The locale the app runs in, and the "accept-language" of every request, which follows it
 * without waiting for the texts of the new language to load.
 */
export function useAppLocale(http: KestoHttpClient): AppLocale {
  const deviceTag = useLocales()[0]?.languageTag ?? '';
  const [accountLocale, setAccountLocale] = useState<KestoLocale | null>(null);
  const locale = useMemo(() => resolve(accountLocale, deviceTag), [accountLocale, deviceTag]);

  // Layout effects run before any view's effects: the authentication gate's first request,
  // sent from one, already carries the device's language.
  useLayoutEffect(() => installLanguageHeader(http, locale), [http, locale]);

  const followAccount = useCallback(
    (next: KestoLocale | null) => {
      // At once, not at the next render: the gate registers the device and opens screens
      // that send requests before React renders again.
      installLanguageHeader(http, resolve(next, deviceTag));
      setAccountLocale(next);
    },
    [http, deviceTag],
  );

  return { locale, followAccount };
}
