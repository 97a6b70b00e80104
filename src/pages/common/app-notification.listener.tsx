import { type ReactElement, type ReactNode, useEffect } from 'react';

import type { Accounts } from '@/api/accounts/models/accounts.model';
import type { KestoAuthState } from '@/kesto-kit/auth/kesto-auth.state';
import { useKestoAuthCubit } from '@/kesto-kit/auth/use-kesto-auth-cubit.hook';
import { reportToErrorHandler, unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { useCubitState } from '@/kesto-kit/cubit/use-cubit-state.hook';
import { KestoFcmService } from '@/kesto-kit/services/kesto-fcm.service';
import { notificationPermissionAnswers } from '@/kesto-kit/services/kesto-permission-requests';
import { useOwned } from '@/kesto-kit/utils/use-owned.hook';
import { EventNotificationSourceContext } from '@/pages/app/events/event-notification.source';
import { useMainRouter } from '@/routing/main-router';
import {
  type AppPushMessageService,
  createAppPushMessageService,
} from '@/services/notifications/app-push-messages';
import {
  FirebaseCloudMessagingContext,
  usePushMessaging,
} from '@/services/notifications/firebase-cloud-messaging.context';
import { createLocalNotificationsPlatform } from '@/services/notifications/local-notifications.platform';
import { NotificationMessageTypeEnum } from '@/services/notifications/notification-message-type.enum';

import { InAppNotificationBanners } from './components/in-app-notification-banners.view';
import { openEventNotification, openUnemployedRecall } from './push-navigation';

const report = (error: unknown) => void reportToErrorHandler(error);

const dispose = (service: AppPushMessageService) => service.dispose();

const isAdmitted = (state: KestoAuthState<unknown, Accounts>) =>
  state.user !== null && state.account?.isApproved === true;

/**
 * The home frame's root: while a member is admitted, its push message service receives, is
 * offered to the screens below, and opens the screen a message asks for.
 */
export function AppNotificationListener({
  children,
}: {
  readonly children: ReactNode;
}): ReactElement {
  const router = useMainRouter();
  const messaging = usePushMessaging();
  const admitted = useCubitState(useKestoAuthCubit<unknown, Accounts>(), isAdmitted);
  const service = useOwned(
    () =>
      createAppPushMessageService({
        messaging,
        permissions: KestoFcmService,
        localNotifications: createLocalNotificationsPlatform(),
        report,
      }),
    dispose,
  );

  useEffect(() => {
    // A kept session shows this frame before the gate has admitted the member.
    if (!admitted) return undefined;
    const recalls = service
      .on(NotificationMessageTypeEnum.UnemployedRecall)
      .subscribe(() => openUnemployedRecall(router));
    const events = service.on(NotificationMessageTypeEnum.EventNotification).subscribe(({ id }) =>
      // This listener is one of the subscribers; any other is a screen that opens the event.
      openEventNotification(
        router,
        id,
        service.subscriberCount(NotificationMessageTypeEnum.EventNotification) > 1,
      ),
    );
    // Subscribed first, so the message that started the app finds its subscribers.
    unawaited(service.init());
    // A permission granted later, from the onboarding or the settings, starts the receiving.
    const answers = notificationPermissionAnswers.subscribe(() => {
      unawaited(
        service.isPermissionGranted().then((granted) => (granted ? service.init() : undefined)),
      );
    });
    return () => {
      recalls.unsubscribe();
      events.unsubscribe();
      answers.unsubscribe();
      service.stop();
    };
  }, [admitted, service, router]);

  return (
    <FirebaseCloudMessagingContext value={service}>
      <EventNotificationSourceContext value={service}>{children}</EventNotificationSourceContext>
      <InAppNotificationBanners />
    </FirebaseCloudMessagingContext>
  );
}
