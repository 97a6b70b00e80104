import { type ReactElement, type ReactNode, useEffect } from 'react';

import { reportToErrorHandler, unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { KestoFcmService } from '@/kesto-kit/services/kesto-fcm.service';
import { useOwned } from '@/kesto-kit/utils/use-owned.hook';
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

/**
 * The home frame's root: while it shows, its push message service receives, is offered to
 * the screens below, and opens the screen a message asks for.
 */
export function AppNotificationListener({
  children,
}: {
  readonly children: ReactNode;
}): ReactElement {
  const router = useMainRouter();
  const messaging = usePushMessaging();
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
    return () => {
      recalls.unsubscribe();
      events.unsubscribe();
    };
  }, [service, router]);

  return (
    <FirebaseCloudMessagingContext value={service}>
      {children}
      <InAppNotificationBanners />
    </FirebaseCloudMessagingContext>
  );
}
