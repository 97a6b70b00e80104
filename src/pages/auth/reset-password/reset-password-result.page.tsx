/*
 * Turns the route's outcome into a title and a text, and shows them through the shared AuthMessage
 * view. Its one button replaces the whole navigation stack, with the target chosen by
 * emailProvided: true leads to the app, false to the authentication area.
 */
import type { ReactElement } from 'react';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { AuthMessage } from '@/pages/auth/components/auth-message.view';
import { useMainRouter } from '@/routing/main-router';
import type { ScreenProps } from '@/routing/navigation-params';
import { AppPageRoute, AuthPageRoute, type RouteArgs } from '@/routing/routes';

type Outcome = RouteArgs['ResetPasswordResultPageRoute']['outcome'];

/**
 * The satisfies clause ties the keys to the route's own outcome type: an outcome added there fails
 * to compile here until it has texts.
 */
const TEXTS = {
  success: { title: 'auth.reset_password.title', text: 'auth.reset_password.text' },
  error: { title: 'auth.reset_password.error_title', text: 'auth.reset_password.error_text' },
} as const satisfies Record<Outcome, { readonly title: string; readonly text: string }>;

/** Says whether the reset e-mail was asked for; back never returns to the input screen. */
export function ResetPasswordResultPage({
  route,
}: ScreenProps<'ResetPasswordResultPageRoute'>): ReactElement {
  const translate = useTranslate();
  const router = useMainRouter();
  const { outcome, emailProvided } = route.params;
  const texts = TEXTS[outcome];

  return (
    <AuthMessage
      title={translate(texts.title)}
      texts={[translate(texts.text)]}
      buttonLabel={translate('general.back')}
      onButtonPress={() => router.replaceAll(emailProvided ? AppPageRoute : AuthPageRoute)}
      buttonTestID="reset-password-result-back"
    />
  );
}
