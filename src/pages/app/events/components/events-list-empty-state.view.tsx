import type { ReactElement } from 'react';

import { EmptyState } from '@/views/empty-state/empty-state.view';

/** What a tab shows when it has no event. */
export function EventsListEmptyState({ upcoming }: { readonly upcoming: boolean }): ReactElement {
  return (
    <EmptyState
      icon="assets/icons/active-events.svg"
      translationKey={upcoming ? 'pages.home.events.no_upcoming' : 'pages.home.events.no_past'}
      testID={`events-empty-${upcoming ? 'coming' : 'past'}`}
    />
  );
}
