/*
 * Displays the title and text received as route arguments and offers one way out, without knowing
 * whether the request succeeded.
 */
import type { ReactElement } from 'react';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { AuthMessage } from '@/pages/auth/components/auth-message.view';
import { useMainRouter } from '@/routing/main-router';
import type { ScreenProps } from '@/routing/navigation-params';
import { AppPageRoute, AuthPageRoute } from '@/routing/routes';

/** Says whether the reset e-mail was asked for; back never returns to the input screen. */
export function ResetPasswordResultPage({
  route,
}: ScreenProps<'ResetPasswordResultPageRoute'>): ReactElement {
  const translate = useTranslate();
  const router = useMainRouter();
  // These params are read without a fallback, so whoever opens the route has to supply them.
  const { title, text, emailProvided } = route.params;

  // The button clears the stack: emailProvided true leads to AppPageRoute, false to AuthPageRoute.
  return (
    <AuthMessage
      title={title}
      texts={[text]}
      buttonLabel={translate('general.back')}
      onButtonPress={() => router.replaceAll(emailProvided ? AppPageRoute : AuthPageRoute)}
      buttonTestID="reset-password-result-back"
    />
  );
}
