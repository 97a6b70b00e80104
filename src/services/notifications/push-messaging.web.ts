import { reportToErrorHandler } from '@/kesto-kit/cubit/kesto-base-cubit.config';

import type { DevPushChannel } from './dev-push.channel';
import type { PushChannelOptions, PushMessaging } from './push-message.model';
import { pushTokenSource } from './push-token.source';

/**
 * The browser has no push service: foreground messages come from the development backend's
 * stream, and nothing is tapped in the background or starts the page. The stream's code loads
 * with the first listener, after the first screen.
 */
export function createPushMessaging(options: PushChannelOptions): PushMessaging {
  const report = (error: unknown) => void reportToErrorHandler(error);
  let channel: Promise<DevPushChannel> | undefined;
  const open = (): Promise<DevPushChannel> =>
    (channel ??= import('./dev-push.channel').then(({ DevPushChannel }) => {
      const opened = new DevPushChannel({ ...options, tokens: pushTokenSource, report });
      // A leaving page's stream fails as it goes; its retry must not outlive it.
      for (const event of ['beforeunload', 'pagehide']) {
        globalThis.addEventListener?.(event, () => opened.close());
      }
      return opened;
    })).catch((error: unknown) => {
      channel = undefined;
      throw error;
    });
  return {
    onMessage: (handler) => {
      let unsubscribe: (() => void) | undefined;
      let cancelled = false;
      open().then((opened) => {
        if (!cancelled) unsubscribe = opened.subscribe(handler);
      }, report);
      return () => {
        cancelled = true;
        unsubscribe?.();
      };
    },
    onNotificationOpenedApp: () => () => undefined,
    getInitialNotification: () => Promise.resolve(null),
    getToken: () => pushTokenSource.getToken(),
  };
}
