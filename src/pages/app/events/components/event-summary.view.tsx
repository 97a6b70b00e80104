import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Events } from '@/api/events/models/events.model';
import {
  type Translate,
  useTranslate,
} from '@/kesto-kit/localizations/kesto-localizations.context';
import { colors } from '@/theme/colors';
import { fontFamily, fontWeights } from '@/theme/text-styles';
import { AssetImage } from '@/views/asset-image/asset-image.view';

import { formatEventDate } from './event-date.format';

/**
 * Puts the translated word for cancelled before the name, as in "… : Golf". The strict comparison
 * means that an event whose disabled field is missing counts as not cancelled.
 */
function buildEventName(event: Events, translate: Translate): string {
  const name = event.name ?? '';
  return event.disabled === true ? `${translate('pages.home.events.cancelled')} : ${name}` : name;
}

export interface EventSummaryProps {
  readonly event: Events;
  /** Given, the map button shows for an event with an address: the sheet gives it, cards do not. */
  readonly onOpenMap?: (address: string) => void;
  /** The card's fixed height keeps the name to one line; the sheet shows it whole. */
  readonly nameLines?: number;
}

/** The event's name, day and city, with the map button when asked for and there is an address. */
export function EventSummary({ event, onOpenMap, nameLines }: EventSummaryProps): ReactElement {
  const translate = useTranslate();
  const address = event.fullAddress;
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={nameLines} testID="event-summary-name">
          {buildEventName(event, translate)}
        </Text>
        <Text style={styles.date} testID="event-summary-date">
          {formatEventDate(event.date)}
        </Text>
        <Text style={styles.city} testID="event-summary-city">
          {event.coord?.city ?? ''}
        </Text>
      </View>
      {onOpenMap !== undefined && address !== '' ? (
        <Pressable
          onPress={() => onOpenMap(address)}
          accessibilityRole="button"
          accessibilityLabel={address}
          hitSlop={8}
          testID="event-summary-map"
        >
          <AssetImage asset="assets/svgs/map.svg" height={32} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The column takes the width the button leaves, so a long name is cut to its single line instead
 * of pushing the button off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  column: { flex: 1, alignItems: 'flex-start' },
  name: {
    fontFamily,
    fontSize: 18,
    fontWeight: fontWeights.medium,
    color: colors.white,
    marginBottom: 7,
  },
  date: { fontFamily, fontSize: 16, color: colors.grey, marginBottom: 5 },
  city: { fontFamily, fontSize: 14, color: colors.grey },
});
