import { reportToErrorHandler } from '@/kesto-kit/cubit/kesto-base-cubit.config';

import { DevPushChannel } from './dev-push.channel';
import type { PushChannelOptions, PushMessaging } from './push-message.model';
import { pushTokenSource } from './push-token.source';

/**
 * The browser has no push service: foreground messages come from the development backend's
 * stream, and nothing is tapped in the background or starts the page.
 */
export function createPushMessaging(options: PushChannelOptions): PushMessaging {
  const channel = new DevPushChannel({
    ...options,
    tokens: pushTokenSource,
    report: (error) => void reportToErrorHandler(error),
  });
  // A leaving page's stream fails as it goes; its retry must not outlive it.
  for (const event of ['beforeunload', 'pagehide']) {
    globalThis.addEventListener?.(event, () => channel.close());
  }
  return {
    onMessage: (handler) => channel.subscribe(handler),
    onNotificationOpenedApp: () => () => undefined,
    getInitialNotification: () => Promise.resolve(null),
    getToken: () => pushTokenSource.getToken(),
  };
}
