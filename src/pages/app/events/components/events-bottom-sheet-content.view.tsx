/*
 * Shows one event inside the bottom sheet and turns taps into calls on the `actions` it is given,
 * holding no state of its own. A cancelled event keeps its contact button, but without a handler.
 * The calendar button is drawn only for an upcoming event and loses its handler in the same way.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Events } from '@/api/events/models/events.model';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { Fader } from '@/kesto-kit/views/fader.view';
import { KestoButtonTypes } from '@/kesto-kit/views/kesto-button-types.enum';
import { KestoButtonLabel, KestoTypedButton } from '@/kesto-kit/views/kesto-typed-button.view';
import { colors } from '@/theme/colors';
import { fontFamily } from '@/theme/text-styles';
import { AssetImage } from '@/views/asset-image/asset-image.view';

import type { EventSheetActions } from '../event-sheet.actions';
import { calculateDescriptionHeight } from './description-height.utils';
import { EventSummary } from './event-summary.view';

/** The sheet's details: summary with map, the description box, contact and calendar buttons. */
export function EventsBottomSheetContent({
  event,
  actions,
}: {
  readonly event: Events;
  readonly actions: EventSheetActions;
}): ReactElement {
  const translate = useTranslate();
  // The hook renders again when the window changes, so the description's bound follows a rotation.
  // On a 390 × 844 screen the room is 844 − 576 = 268. A description of 400 characters without
  // line breaks counts as 9 lines, 1.5 × 9 × 22 = 297, and is held to 268; one of 100 characters
  // counts as 3 lines, 99, and is raised to 100.
  const { width, height } = useWindowDimensions();
  // Compared with `true`, so an event whose flag is missing counts as going ahead.
  const cancelled = event.disabled === true;
  const contact = event.contact;
  return (
    <View style={styles.content}>
      <EventSummary event={event} onOpenMap={actions.openMap} />
      <Fader
        style={[
          styles.description,
          {
            maxWidth: width,
            maxHeight: calculateDescriptionHeight(event.description, width, height),
          },
        ]}
        contentContainerStyle={styles.descriptionText}
        testID="event-sheet-description"
      >
        <Text style={styles.text}>{event.description ?? ''}</Text>
      </Fader>
      <View style={styles.buttons}>
        <KestoTypedButton
          type={KestoButtonTypes.Elevated}
          onPress={
            cancelled
              ? undefined
              : () => {
                  // Checked at the tap: without a contact the handler stays in place and does
                  // nothing.
                  if (contact !== undefined) actions.contact(contact);
                }
          }
          testID="event-sheet-contact"
        >
          {translate('pages.home.events.contact')}
        </KestoTypedButton>
        {event.isUpcoming() ? (
          <KestoTypedButton
            type={KestoButtonTypes.Text}
            onPress={cancelled ? undefined : () => actions.addToCalendar(event)}
            testID="event-sheet-add-calendar"
          >
            <View style={styles.calendarLabel}>
              <AssetImage
                asset="assets/svgs/calendar-add.svg"
                height={24}
                tintColor={colors.grey}
              />
              <KestoButtonLabel>{translate('pages.home.events.add_calendar')}</KestoButtonLabel>
            </View>
          </KestoTypedButton>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Two values here must move together with the height estimate: the side paddings, 36 + 36, make up
 * its `HORIZONTAL_ROOM` of 72, and the text's `lineHeight` of 22 is its `LINE_HEIGHT`.
 */
const styles = StyleSheet.create({
  content: {
    backgroundColor: colors.background,
    paddingLeft: 36,
    paddingRight: 36,
    paddingTop: 30,
    paddingBottom: 50,
  },
  // As tall as its text up to its bound; a zero basis would fold it away inside the sheet's scroll view.
  description: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: 8 },
  descriptionText: { paddingTop: 16, paddingBottom: 20 },
  text: { fontFamily, fontSize: 16, lineHeight: 22, color: colors.grey },
  buttons: { marginTop: 30, gap: 10, alignItems: 'stretch' },
  calendarLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
