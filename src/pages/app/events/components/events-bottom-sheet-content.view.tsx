import type { ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Events } from '@/api/events/models/events.model';
import { unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { Fader } from '@/kesto-kit/views/fader.view';
import { KestoButtonTypes } from '@/kesto-kit/views/kesto-button-types.enum';
import { KestoButtonLabel, KestoTypedButton } from '@/kesto-kit/views/kesto-typed-button.view';
import { addToDeviceCalendar } from '@/services/calendar/device-calendar.service';
import { colors } from '@/theme/colors';
import { fontFamily } from '@/theme/text-styles';
import { UrlLauncherUtils } from '@/utils/url-launcher.utils';
import { AssetImage } from '@/views/asset-image/asset-image.view';

import { calculateDescriptionHeight } from './description-height.utils';
import { EventSummary } from './event-summary.view';

/** The sheet's details: summary with map, the description box, contact and calendar buttons. */
export function EventsBottomSheetContent({ event }: { readonly event: Events }): ReactElement {
  const translate = useTranslate();
  const { width, height } = useWindowDimensions();
  const cancelled = event.disabled === true;
  const contact = event.contact;
  return (
    <View style={styles.content}>
      <EventSummary event={event} showMapButton />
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
                  if (contact !== undefined) unawaited(UrlLauncherUtils.composeEmail(contact));
                }
          }
          testID="event-sheet-contact"
        >
          {translate('pages.home.events.contact')}
        </KestoTypedButton>
        {event.isUpcoming() ? (
          <KestoTypedButton
            type={KestoButtonTypes.Text}
            onPress={
              cancelled ? undefined : () => unawaited(addToDeviceCalendar(event.toCalendarEvent()))
            }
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

const styles = StyleSheet.create({
  content: {
    backgroundColor: colors.background,
    paddingLeft: 36,
    paddingRight: 36,
    paddingTop: 30,
    paddingBottom: 50,
  },
  description: { flex: 0, marginTop: 8 },
  descriptionText: { paddingTop: 16, paddingBottom: 20 },
  text: { fontFamily, fontSize: 16, lineHeight: 22, color: colors.grey },
  buttons: { marginTop: 30, gap: 10, alignItems: 'stretch' },
  calendarLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
