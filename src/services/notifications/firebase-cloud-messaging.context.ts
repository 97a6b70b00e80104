import { createContext, useContext } from 'react';

import type { AppPushMessageService } from './app-push-messages';
import type { PushMessaging } from './push-message.model';

/** The platform's push service, built once at start-up. */
export const PushMessagingContext = createContext<PushMessaging | null>(null);

export function usePushMessaging(): PushMessaging {
  const messaging = useContext(PushMessagingContext);
  if (messaging === null) throw new Error('usePushMessaging needs the app shell above this view');
  return messaging;
}

/** The push message service that the notification listener offers to the screens below it. */
export const FirebaseCloudMessagingContext = createContext<AppPushMessageService | null>(null);

export function useFirebaseCloudMessagingService(): AppPushMessageService {
  const service = useContext(FirebaseCloudMessagingContext);
  if (service === null) {
    throw new Error(
      'useFirebaseCloudMessagingService needs AppNotificationListener above this view',
    );
  }
  return service;
}
