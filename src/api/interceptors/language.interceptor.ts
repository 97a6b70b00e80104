import type { KestoHttpRequest, KestoInterceptor } from '@/kesto-kit/api/kesto-http.types';

/** What this interceptor needs of the localizations: the locale the member reads. */
export interface LocaleSource {
  readonly locale: {
    readonly languageCode: string;
    readonly countryCode?: string;
  };
}

/** The language tag of a locale: "fr-CA", or "fr" without a region. */
function languageTag(locale: LocaleSource['locale']): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/** Sends the member's language as "accept-language" on every request. */
export class LanguageInterceptor implements KestoInterceptor {
  constructor(readonly localizations: LocaleSource) {}

  onRequest(request: KestoHttpRequest): KestoHttpRequest {
    return {
      ...request,
      headers: { ...request.headers, 'accept-language': languageTag(this.localizations.locale) },
    };
  }
}
