/*
 * Connects one tab of events to the kit's paged list. The configuration joins the API with the
 * filter for coming or past events and is provided to the list through the surrounding config
 * view. The list then calls the builders here for its cards, gaps, empty state and error state,
 * and the error state receives the list's own retry function.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Events } from '@/api/events/models/events.model';
import { KestoBaseListBody } from '@/kesto-kit/base-list/kesto-base-list-body.view';
import { KestoBaseListConfigData } from '@/kesto-kit/base-list/kesto-base-list-config.data';
import { KestoBaseListConfig } from '@/kesto-kit/base-list/kesto-base-list-config.view';
import { KestoBaseListDataFilterApiProvider } from '@/kesto-kit/base-list/kesto-base-list-data-filter-api.provider';
import { KestoBaseListLoadingIndicator } from '@/kesto-kit/base-list/kesto-base-list-loading-indicator.view';
import type { KestoDataFilterApi } from '@/kesto-kit/data-filter/kesto-data-filter.api';
import { ErrorState } from '@/views/screen-body/error-state.view';

import { eventTabFilter } from '../event-tab.filter';
import { EventsCard } from './events-card.view';
import { EventsListEmptyState } from './events-list-empty-state.view';

export interface EventTabBodyProps {
  /** The coming tab, or the past one. */
  readonly upcoming: boolean;
  readonly eventsApi: KestoDataFilterApi<Events>;
  readonly onOpen: (event: Events) => void;
}

/**
 * Uses the id when there is one, an id of 0 included, and otherwise the position, as in "index-3".
 * The prefix keeps a position from colliding with another event's numeric id.
 */
const keyOf = (event: Events, index: number) => String(event.id ?? `index-${index}`);

/** One tab's paged list of event cards; its day starts when the tab is built. */
export function EventTabBody({ upcoming, eventsApi, onOpen }: EventTabBodyProps): ReactElement {
  // The initializer runs only on mount, so every render gives the list the same configuration
  // object. A different upcoming or eventsApi therefore takes effect only when the tab is mounted
  // anew.
  const [config] = useState(
    () =>
      new KestoBaseListConfigData({
        dataFilterProvider: new KestoBaseListDataFilterApiProvider(eventsApi),
        ...eventTabFilter(upcoming),
      }),
  );
  // Keeps the test ids of the two tabs apart, since both lists can be mounted at the same time.
  const tab = upcoming ? 'coming' : 'past';
  return (
    <KestoBaseListConfig config={config}>
      <KestoBaseListLoadingIndicator>
        <KestoBaseListBody.separated<Events>
          itemBuilder={(event) => <EventsCard event={event} onPress={() => onOpen(event)} />}
          separatorBuilder={() => <View style={styles.gap} />}
          emptyStateBuilder={() => <EventsListEmptyState upcoming={upcoming} />}
          errorBuilder={(retry) => <ErrorState onRetry={retry} testID={`events-error-${tab}`} />}
          keyExtractor={keyOf}
          testID={`events-list-${tab}`}
        />
      </KestoBaseListLoadingIndicator>
    </KestoBaseListConfig>
  );
}

const styles = StyleSheet.create({ gap: { height: 32 } });
