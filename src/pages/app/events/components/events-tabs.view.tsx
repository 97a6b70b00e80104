/*
 * Switches between coming and past events, with the matching list under the tab bar. One boolean
 * is the only state here: a tap sets it, and both the highlighted tab and `EventTabBody` follow
 * it.
 */
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Events } from '@/api/events/models/events.model';
import type { KestoDataFilterApi } from '@/kesto-kit/data-filter/kesto-data-filter.api';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import type { TranslationKey } from '@/kesto-kit/localizations/translation-key.type';
import { colors } from '@/theme/colors';
import { fontFamily, fontWeights } from '@/theme/text-styles';

import { EventTabBody } from './event-tab-body.view';

/**
 * `upcoming`, not `id`, decides which tab is selected, so it must differ between the entries; a
 * third tab would need another kind of state.
 */
const TABS: readonly {
  readonly id: string;
  readonly label: TranslationKey;
  readonly upcoming: boolean;
}[] = [
  { id: 'coming', label: 'pages.home.events.coming', upcoming: true },
  { id: 'past', label: 'pages.home.events.past', upcoming: false },
];

export interface EventsTabsProps {
  readonly eventsApi: KestoDataFilterApi<Events>;
  readonly onOpen: (event: Events) => void;
}

/** The coming and past tabs, the coming one first; each builds its list when shown. */
export function EventsTabs({ eventsApi, onOpen }: EventsTabsProps): ReactElement {
  const translate = useTranslate();
  const [upcoming, setUpcoming] = useState(true);
  // The body's `key` goes from "true" to "false" with the tab, so React drops the old body and
  // mounts a new one, and no state of one list leaks into the other. Tapping the tab already shown
  // changes nothing.
  return (
    <View style={styles.area}>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((tab) => (
          <Pressable
            key={tab.id}
            onPress={() => setUpcoming(tab.upcoming)}
            accessibilityRole="tab"
            aria-selected={tab.upcoming === upcoming}
            style={[styles.tab, tab.upcoming === upcoming && styles.selectedTab]}
            testID={`events-tab-${tab.id}`}
          >
            <Text style={styles.label}>{translate(tab.label)}</Text>
          </Pressable>
        ))}
      </View>
      <EventTabBody
        key={String(upcoming)}
        upcoming={upcoming}
        eventsApi={eventsApi}
        onOpen={onOpen}
      />
    </View>
  );
}

/**
 * The tab's radius of 20 is the bar's 24 less its padding of 4, which keeps the two curves
 * parallel.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  bar: {
    flexDirection: 'row',
    marginHorizontal: 30,
    padding: 4,
    borderRadius: 24,
    backgroundColor: colors.surface,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 20 },
  selectedTab: { backgroundColor: colors.red },
  label: { fontFamily, fontSize: 16, fontWeight: fontWeights.medium, color: colors.white },
});
