/*
 * Lists one day's entries as swipeable cards in a scroll view and closes with their total. A press
 * on a card goes straight to the caller, while a delete first passes through a confirmation
 * dialog. A ref shared by the cards remembers which one slid open last, so that opening another or
 * dragging the list closes it.
 */
import { type ReactElement, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { TimeEntries } from '@/api/time-entries/models/time-entries.model';
import { unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { useConfirmModal } from '@/views/confirm-modal/ardel-confirm-modal.host';

import type { TimeEntriesPerDate } from '../timesheet.state';
import { TimesheetCalendarTotalHoursSummary } from './timesheet-calendar-total-hours-summary.view';
import { TimesheetEntryCard } from './timesheet-entry-card.view';

export interface TimesheetCalendarDaySummaryProps {
  readonly entries: readonly TimeEntries[];
  /** The map `entries` were taken from, which a delete is offered from. */
  readonly timeEntriesPerDate: TimeEntriesPerDate;
  readonly onModify: (entry: TimeEntries) => void;
  readonly onDelete: (entry: TimeEntries, timeEntriesPerDate: TimeEntriesPerDate) => void;
}

/** The selected day's cards, then their total, with room left under the bottom bar. */
export function TimesheetCalendarDaySummary({
  entries,
  timeEntriesPerDate,
  onModify,
  onDelete,
}: TimesheetCalendarDaySummaryProps): ReactElement {
  const translate = useTranslate();
  const confirmModal = useConfirmModal();
  // A ref and not state, since remembering another card changes nothing that is drawn.
  const openCard = useRef<SwipeableMethods | null>(null);

  const confirmDelete = async (entry: TimeEntries) => {
    const confirmed = await confirmModal.show({
      title: translate('pages.home.timesheet.entry.delete'),
      subtitle: translate('pages.home.timesheet.entry.delete_text'),
      confirmText: translate('general.delete'),
      cancelText: translate('general.cancel'),
    });
    // The entry and the map are those of the render in which delete was pressed, even if newer
    // props arrive while the dialog is open. Declining calls nothing.
    if (confirmed) onDelete(entry, timeEntriesPerDate);
  };

  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      onScrollBeginDrag={() => openCard.current?.close()}
      testID="timesheet-day-summary"
    >
      {entries.map((entry) => (
        <TimesheetEntryCard
          key={entry.id}
          entry={entry}
          onPress={onModify}
          onDeletePress={(deleted) => unawaited(confirmDelete(deleted))}
          onOpen={(card) => {
            // With A open, opening B closes A and then stores B. The comparison keeps a card that
            // opens twice in a row from closing itself.
            if (openCard.current !== card) openCard.current?.close();
            openCard.current = card;
          }}
        />
      ))}
      <TimesheetCalendarTotalHoursSummary entries={entries} />
      <View style={styles.endSpace} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 16, gap: 12 },
  endSpace: { height: 200 },
});
