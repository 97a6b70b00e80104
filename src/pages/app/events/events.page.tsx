/*
 * Turns three triggers into open event sheets: a tap in the tabs, an arriving notice and the id in
 * the route's params. A tap already carries its event, while the other two carry only an id that
 * the cubit must fetch first. The paths meet in `show`, which adds an entry to `sheets`, and the
 * page renders one modal per entry until that modal reports itself closed.
 */
import { type ReactElement, useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { useCubit } from '@/kesto-kit/cubit/use-cubit.hook';
import { useCubitState } from '@/kesto-kit/cubit/use-cubit-state.hook';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { KestoLoadingOverlay } from '@/kesto-kit/views/kesto-loading-overlay.view';
import { EventsRepository } from '@/repositories/events/events.repository';
import { useRepository } from '@/repository.context';
import type { ScreenProps } from '@/routing/navigation-params';
import { pageStyles } from '@/theme/component-styles';
import { ModalBottomSheet } from '@/views/modal-bottom-sheet/modal-bottom-sheet.view';

import { EventBottomSheet } from './components/event-bottom-sheet.view';
import { EventsHeader } from './components/events-header.view';
import { EventsTabs } from './components/events-tabs.view';
import { useEventNotificationSource } from './event-notification.source';
import { deviceEventSheetActions } from './event-sheet.actions';
import { EventsCubit } from './events.cubit';
import type { EventsState } from './events.state';
import { useEventSheets } from './use-event-sheets.hook';

/**
 * Kept outside the component so that the selector stays the same function from one render to the
 * next.
 */
const selectLoading = (state: EventsState) => state.loading;

/**
 * The home screen's events tab. It opens an event's sheet by itself for the event it was
 * opened with and for each event notice that arrives while it shows.
 */
export function EventsPage({ route }: ScreenProps<'EventsPageRoute'>): ReactElement {
  const repository = useRepository(EventsRepository);
  const notifications = useEventNotificationSource();
  const cubit = useCubit(() => new EventsCubit(repository));
  const loading = useCubitState(cubit, selectLoading);
  // `show` keeps its identity across renders, so the effects below can list it as a dependency
  // without running again on each render.
  const { sheets, show, close } = useEventSheets();
  const translate = useTranslate();
  const initialEventId = route.params?.initialEventId;

  useEffect(() => {
    // A failed fetch shows nothing: the list stays as it is.
    const subscription = notifications.on('event_notification').subscribe(({ id }) => {
      // The fetches are independent: if notices 7 and 9 arrive together and 9 answers first, 7
      // ends up on top. A null event is dropped before `show`.
      unawaited(cubit.getEvent(id).then((event) => event && show(event)));
    });
    // Without this, a rerun of the effect would leave the old subscription alive and one notice
    // would open two sheets.
    return () => subscription.unsubscribe();
  }, [notifications, cubit, show]);

  useEffect(() => {
    // Compared with `undefined` rather than tested for truth, so an id of 0 would still be
    // fetched.
    if (initialEventId === undefined || cubit.isClosed) return undefined;
    // Each run of the effect has its own flag. If the param goes from 4 to 9 while 4 is loading,
    // the cleanup clears the first flag and only 9 opens its sheet from here.
    let shown = true;
    unawaited(
      cubit.getEvent(initialEventId).then((event) => {
        if (shown && event) show(event);
      }),
    );
    return () => {
      shown = false;
    };
  }, [initialEventId, cubit, show]);

  return (
    <SafeAreaView style={pageStyles.page} edges={['top', 'left', 'right']} testID="events-page">
      <KestoLoadingOverlay loading={loading} style={pageStyles.page}>
        <EventsHeader />
        <EventsTabs eventsApi={repository.dataFilterApi} onOpen={show} />
      </KestoLoadingOverlay>
      {sheets.map(({ key, event }) => (
        <ModalBottomSheet
          key={key}
          title={event.name ?? translate('pages.home.events.title')}
          onClosed={() => close(key)}
        >
          <EventBottomSheet event={event} actions={deviceEventSheetActions} />
        </ModalBottomSheet>
      ))}
    </SafeAreaView>
  );
}
