/*
 * Turns account-creation links into a push of the registration route. The link service is created
 * once through `useOwned`, from a link source that can be replaced by a prop; an effect subscribes
 * to it and then initializes it. Children are rendered unchanged.
 */
import { type ReactElement, type ReactNode, useEffect } from 'react';

import { reportToErrorHandler, unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { useOwned } from '@/kesto-kit/utils/use-owned.hook';
import type { MainRouter } from '@/routing/main-router';
import { RegisterPageRoute } from '@/routing/routes';
import {
  type AppDynamicLinkService,
  createAppDynamicLinkService,
} from '@/services/dynamic-links/app-dynamic-links';
import { DynamicLinkTypeEnum } from '@/services/dynamic-links/dynamic-link-type.enum';
import { type LinkSource, platformLinkSource } from '@/services/dynamic-links/link-source';

const report = (error: unknown) => void reportToErrorHandler(error);

/**
 * Logs in development builds only, as `__DEV__` is false in production.
 */
const debug = (line: string) => {
  if (__DEV__) console.info(`[FirebaseDynamicLinkService] ${line}`);
};

const dispose = (service: AppDynamicLinkService) => service.dispose();

export interface AppDynamicLinkListenerProps {
  readonly router: Pick<MainRouter, 'push'>;
  readonly children: ReactNode;
  readonly links?: LinkSource;
}

/**
 * Below the authentication gate for the life of the app: an account-creation link opens the
 * registration form, signed in or not.
 */
export function AppDynamicLinkListener({
  router,
  children,
  links = platformLinkSource,
}: AppDynamicLinkListenerProps): ReactElement {
  const service = useOwned(() => createAppDynamicLinkService({ links, report, debug }), dispose);

  useEffect(() => {
    const subscription = service
      .on(DynamicLinkTypeEnum.AccountCreation)
      .subscribe(({ uniqueCode, email }) => {
        // Null values are left out rather than passed on: a link with neither gives `{}`, one with
        // just a code gives `{ uniqueCode }`.
        unawaited(
          router.push(RegisterPageRoute, {
            ...(uniqueCode === null ? {} : { uniqueCode }),
            ...(email === null ? {} : { email }),
          }),
        );
      });
    // Subscribed first, so the link that started the app finds its subscriber.
    unawaited(service.init());
    // Ends this subscription only; the service outlives an effect rerun, for instance when
    // `router` changes, and its disposal is left to `useOwned`.
    return () => subscription.unsubscribe();
  }, [service, router]);

  return <>{children}</>;
}
