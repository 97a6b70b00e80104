import type { ReactElement } from 'react';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { AuthMessage } from '@/pages/auth/components/auth-message.view';
import { useMainRouter } from '@/routing/main-router';
import { SignInPageRoute } from '@/routing/routes';

/**
 * Shown while the local has not approved the member's account. The member stays signed in,
 * so the next reload of the authentication state brings this screen back until approval.
 */
export function ApprobationPage(): ReactElement {
  const translate = useTranslate();
  const router = useMainRouter();

  return (
    <AuthMessage
      title={translate('auth.approbation.title')}
      texts={[translate('auth.approbation.success'), translate('auth.approbation.status')]}
      buttonLabel={translate('auth.approbation.return')}
      onButtonPress={() => router.replaceAll(SignInPageRoute)}
      buttonTestID="approbation-return"
    />
  );
}
