/*
 * Drives the notification listener with a fake messaging source and checks which router operation
 * follows. A message is either set as `initial`, before rendering, or sent through `open`
 * afterwards. The real auth cubit decides whether the listener subscribes at all, so each test
 * first builds a gate for an approved or an unapproved account. The platform services for
 * permissions and local notifications are mocked, with the permission already granted.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { accountJson } from '@/api/accounts/models/accounts.fixture';
import { Accounts } from '@/api/accounts/models/accounts.model';
import { KestoAuthCubitContext } from '@/kesto-kit/auth/kesto-auth.context';
import { KestoAuthCubit } from '@/kesto-kit/auth/kesto-auth.cubit';
import { MainRouterContext } from '@/routing/main-router';
import { fakeMainRouter } from '@/routing/main-router.fixture';
import {
  PushMessagingContext,
  useFirebaseCloudMessagingService,
} from '@/services/notifications/firebase-cloud-messaging.context';
import { FakePushMessaging } from '@/services/notifications/push-messaging.fixture';
import { PhoneSafeArea } from '@/views/phone-safe-area.fixture';

import { AppNotificationListener } from './app-notification.listener';

jest.mock('@/kesto-kit/services/kesto-fcm.service', () => ({
  KestoFcmService: {
    permissionStatus: () => Promise.resolve('granted'),
    requestPermission: () => Promise.resolve(),
  },
}));
// `initialize` returns a function because its result serves as a cleanup; `show` resolves without
// displaying anything.
jest.mock('@/services/notifications/local-notifications.platform', () => ({
  createLocalNotificationsPlatform: () => ({
    initialize: () => () => undefined,
    show: () => Promise.resolve(),
  }),
}));

const recall = { data: { type: 'unemployed_recall', payload: '{}' } };
/**
 * The payload is JSON text inside the data, not an object: `event(12)` carries `{"id":12}` as a
 * string, which the service has to parse before the id reaches the router.
 */
const event = (id: number) => ({ data: { type: 'event_notification', payload: `{"id":${id}}` } });

/** A screen that opens events itself, as the events tab does. */
function ListeningEventsScreen() {
  const service = useFirebaseCloudMessagingService();
  // Subscribing is enough to raise the service's subscriber count above the listener's own one,
  // which is the condition under which the listener leaves the event to the screen.
  service.on('event_notification').subscribe();
  return <Text>events</Text>;
}

/** The gate's holder once it has admitted an approved member, or found one awaiting approval. */
async function gate(approved: boolean) {
  // With `approved` false, both approval fields are overridden with null. The user is still signed
  // in and has an account, so approval alone keeps the listener from being admitted.
  const auth = new KestoAuthCubit<unknown, Accounts>({
    getCurrentUser: async () => ({ uid: 'u-1' }),
    getCurrentAccount: async () =>
      Accounts.fromJson(
        accountJson(approved ? {} : { approvedByAccountId: null, approvedAt: null }),
      ),
    signOut: async () => undefined,
  });
  // Awaited so that the holder already knows the user and account at the first render.
  await auth.init();
  return auth as unknown as KestoAuthCubit<unknown, unknown>;
}

async function renderListener(
  messaging: FakePushMessaging,
  child = <Text>home</Text>,
  approved = true,
) {
  const router = fakeMainRouter();
  const auth = await gate(approved);
  const view = render(
    <StrictMode>
      <PhoneSafeArea>
        <KestoAuthCubitContext value={auth}>
          <MainRouterContext value={router}>
            <PushMessagingContext value={messaging}>
              <AppNotificationListener>{child}</AppNotificationListener>
            </PushMessagingContext>
          </MainRouterContext>
        </KestoAuthCubitContext>
      </PhoneSafeArea>
    </StrictMode>,
  );
  // Gives the promises started by the listener's effect a turn inside `act`, so the initial
  // message is handled before the assertions.
  await act(() => Promise.resolve());
  return { router, view };
}

describe('AppNotificationListener', () => {
  it('opens the events tab with the event of the message that started the app', async () => {
    const messaging = new FakePushMessaging();
    messaging.initial = event(12);
    const { router } = await renderListener(messaging);
    // StrictMode runs the effect twice on mount, so the exact count also shows that the starting
    // message is not opened twice.
    expect(router.switchTab).toHaveBeenCalledTimes(1);
    expect(router.switchTab).toHaveBeenCalledWith('EventsPageRoute', { initialEventId: 12 });
  });

  it('opens the employment status form for a recall tapped in the background', async () => {
    const messaging = new FakePushMessaging();
    const { router } = await renderListener(messaging);
    act(() => messaging.open(recall));
    expect(router.push).toHaveBeenCalledWith('UnemployedPageRoute');
  });

  it('only brings the events tab forward when the events screen opens the event itself', async () => {
    const messaging = new FakePushMessaging();
    const { router } = await renderListener(messaging, <ListeningEventsScreen />);
    act(() => messaging.open(event(3)));
    // No `initialEventId` is passed here, unlike in the first test: the event screen's own
    // subscription makes the count exceed one.
    expect(router.switchTab).toHaveBeenCalledWith('EventsPageRoute');
  });

  it('receives nothing before the gate has admitted the member', async () => {
    const messaging = new FakePushMessaging();
    messaging.initial = event(12);
    const { router } = await renderListener(messaging, <Text>home</Text>, false);
    // Looks at the registered handlers as well as the router, since an unapproved member must not
    // even be listening.
    expect(messaging.opened.size + messaging.foreground.size).toBe(0);
    expect(router.switchTab).not.toHaveBeenCalled();
  });

  it('navigates no more once the member has left the home frame', async () => {
    const messaging = new FakePushMessaging();
    const { router, view } = await renderListener(messaging);
    view.unmount();
    // Sent after unmounting, when the effect's cleanup has unsubscribed and stopped the service.
    // The sets of handlers must be empty too, not just the router unused.
    messaging.open(recall);
    messaging.open(event(3));
    expect(router.push).not.toHaveBeenCalled();
    expect(router.switchTab).not.toHaveBeenCalled();
    expect(messaging.opened.size + messaging.foreground.size).toBe(0);
  });
});
