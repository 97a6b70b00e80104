/*
 * Shows a month calendar in a bottom sheet and writes the tapped day to the employment form. The
 * sheet presents itself after mounting, and the form's start date, or today when there is none,
 * decides which day is marked. Calendar draws its header and cells through MonthHeader and
 * StartDateDay, handing them the month, the dates and the callbacks. A tap travels from the cell
 * to pick, which updates the form and dismisses the sheet; onClose follows from the dismissal, not
 * from the tap.
 */
import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useKestoControlSnapshot } from '@/kesto-kit/forms/use-kesto-control-snapshot.hook';
import { currentDateLocaleTag } from '@/kesto-kit/localizations/date-formatting.locale';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import type { TranslationKey } from '@/kesto-kit/localizations/translation-key.type';
import { colors } from '@/theme/colors';
import { fontFamily, fontWeights } from '@/theme/text-styles';
import { CalendarDay } from '@/utils/calendar-day.value';
import { capitalizeFirstLetter } from '@/utils/string.extension';
import { AssetImage } from '@/views/asset-image/asset-image.view';
import { daySelectionState } from '@/views/day-selection-state';
import { SheetBackdrop } from '@/views/modal-bottom-sheet/sheet-backdrop.view';
import { plainSheetContainer, SheetDialog } from '@/views/modal-bottom-sheet/sheet-dialog.view';

import type { EmployedFormGroup } from '../forms/employed.form';

/** What the calendar hands its header. */
interface MonthHeaderProps {
  /** The month shown, as the UTC midnight of one of its days. */
  readonly month?: { getFullYear(): number; getMonth(): number };
  /**
   * Moves the calendar by count months; a negative count goes back.
   */
  readonly addMonth?: (count: number) => void;
}

interface MonthArrowProps {
  readonly label: TranslationKey;
  /**
   * The sign decides direction, test id and picture: -1 goes back as 'previous' with the arrow as
   * drawn, 1 goes forward as 'next' with the arrow mirrored.
   */
  readonly step: number;
  readonly addMonth?: (count: number) => void;
}

function MonthArrow({ label, step, addMonth }: MonthArrowProps): ReactElement {
  const translate = useTranslate();
  return (
    <Pressable
      onPress={() => addMonth?.(step)}
      accessibilityRole="button"
      accessibilityLabel={translate(label)}
      style={styles.arrow}
      testID={`start-date-calendar-${step < 0 ? 'previous' : 'next'}`}
    >
      <AssetImage
        asset="assets/svgs/arrow-left.svg"
        height={20}
        width={20}
        style={step > 0 && styles.pointRight}
      />
    </Pressable>
  );
}

/** This week's seven days, Sunday first. */
function weekDays(): Date[] {
  // Subtracting the weekday from the date gives Sunday, and Date rolls over month ends. On
  // Wednesday the 3rd, 3 - 3 is 0, the last day of the previous month, and indexes 0 to 6 run from
  // there to Saturday. This order must match the calendar's firstDay of 0, or the letters would
  // stand over the wrong columns.
  const today = new Date();
  return Array.from(
    { length: 7 },
    (_, index) =>
      new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay() + index),
  );
}

// Intl rather than date-fns: the screen's chunk and this one would otherwise share date-fns,
// which then loads with the sign-in screen.
function MonthHeader({ month, addMonth }: MonthHeaderProps): ReactElement {
  const locale = currentDateLocaleTag();
  const monthFormat = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' });
  const weekdayFormat = new Intl.DateTimeFormat(locale, { weekday: 'short' });
  // The title is formatted from a local date rebuilt from year and month. Formatting a UTC
  // midnight directly would show the wrong month west of UTC: 1 March at 00:00 UTC is still
  // February at UTC-5. Capitalizing matters for languages that write months in lower case, such as
  // French, where 'mars' becomes 'Mars'.
  const title =
    month === undefined
      ? ''
      : capitalizeFirstLetter(
          monthFormat.format(new Date(month.getFullYear(), month.getMonth(), 1)),
        );
  return (
    <View>
      <View style={styles.monthRow}>
        <Text style={styles.month} testID="start-date-calendar-month">
          {title}
        </Text>
        {/* A mouse does not swipe: the web gets arrows for the other months. */}
        {Platform.OS === 'web' && (
          <>
            <MonthArrow
              label="pages.home.profile.employed.previous_month"
              step={-1}
              addMonth={addMonth}
            />
            <MonthArrow
              label="pages.home.profile.employed.next_month"
              step={1}
              addMonth={addMonth}
            />
          </>
        )}
      </View>
      <View style={styles.weekdays}>
        {weekDays().map((day) => (
          <Text key={day.getDay()} style={styles.weekday}>
            {weekdayFormat.format(day).charAt(0).toUpperCase()}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** A day, named for screen readers in the app's language (the library's own names are English). */
function StartDateDay({
  date,
  state,
  marking,
  onPress,
}: DayProps & { date?: DateData }): ReactElement | null {
  // A cell without a date has nothing to name or press, so it stays empty.
  if (date === undefined) return null;
  const selected = marking?.selected === true;
  // The calendar counts months from 1 and Date from 0, so month 3 becomes index 2, March. Building
  // the date from its parts keeps it on the same local day.
  const fullDate = new Intl.DateTimeFormat(currentDateLocaleTag(), {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(new Date(date.year, date.month - 1, date.day));
  // Days of neighbouring months are only dimmed and can still be pressed. Today's own text colour
  // is dropped when the day is selected, because the selection fills the circle with red behind
  // it.
  return (
    <Pressable
      onPress={() => onPress?.(date)}
      accessibilityRole="button"
      accessibilityLabel={`${date.day}, ${fullDate}`}
      {...daySelectionState(selected)}
      style={[styles.day, selected && styles.selectedDay]}
      testID={`start-date-calendar.day_${date.dateString}`}
    >
      <Text
        style={[
          styles.dayNumber,
          state === 'disabled' && styles.otherMonthDay,
          state === 'today' && !selected && styles.today,
        ]}
      >
        {date.day}
      </Text>
    </Pressable>
  );
}

function Handle(): ReactElement {
  return (
    <View style={styles.handleArea}>
      <View style={styles.handle} />
    </View>
  );
}

export interface StartDateCalendarSheetProps {
  readonly form: EmployedFormGroup;
  /** Called once the sheet is gone, whether a day was picked or not. */
  readonly onClose: () => void;
}

/**
 * A month calendar in a sheet over the whole screen, open from its first render; tapping a
 * day starts the employment on it and closes the sheet. It brings its own gesture root and
 * sheet host, so the screen loads the sheet's libraries only when the member opens it.
 */
export function StartDateCalendarSheet({
  form,
  onClose,
}: StartDateCalendarSheetProps): ReactElement {
  // Stays null until the modal has mounted, hence the optional calls on it.
  const modal = useRef<BottomSheetModal>(null);
  const title = useTranslate()('pages.home.profile.employed.start_date');
  const { value } = useKestoControlSnapshot(form.startDateOfEmployment);
  // Without a start date, today in the device's time zone is marked, but nothing is written to the
  // form until a day is tapped. The key doubles as a markedDates key, so it has to have the same
  // form as the calendar's dateString.
  const selected = (value?.calendarDay ?? CalendarDay.ofLocal(new Date())).key;
  // The month shown first: the one of the date held when the sheet opened.
  const [initialDate] = useState(selected);

  // A BottomSheetModal mounts closed and needs present to open. The effect runs after the ref is
  // set, and the empty dependency list keeps it from presenting again on later renders.
  useEffect(() => modal.current?.present(), []);

  // The form is updated before the sheet starts to close. onClose is not called here, since
  // onDismiss calls it after the closing, just as when the sheet is dismissed without a choice.
  const pick = (day: DateData) => {
    form.pickStartDate(day.dateString);
    modal.current?.dismiss();
  };

  // The nesting matters: the modal needs its provider above it, and the sheet's gestures need the
  // gesture root around both. markedDates is rebuilt with a single key on each render, so a new
  // selection replaces the old mark.
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <BottomSheetModalProvider>
        <BottomSheetModal
          ref={modal}
          onDismiss={onClose}
          handleComponent={Handle}
          backdropComponent={SheetBackdrop}
          backgroundStyle={styles.sheet}
          {...plainSheetContainer}
        >
          <BottomSheetView>
            <SheetDialog title={title} style={styles.content}>
              <Calendar
                initialDate={initialDate}
                firstDay={0}
                enableSwipeMonths
                hideArrows
                customHeader={MonthHeader}
                dayComponent={StartDateDay}
                markedDates={{ [selected]: { selected: true } }}
                onDayPress={pick}
                theme={calendarTheme}
                testID="start-date-calendar"
              />
            </SheetDialog>
          </BottomSheetView>
        </BottomSheetModal>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Kept outside the component, so the calendar receives the same theme object on every render.
 */
const calendarTheme = { calendarBackground: colors.background };

/**
 * A day's radius of 18 is half its 36-point side, which makes the selected background a circle;
 * the two sizes have to change together.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.background },
  handleArea: { paddingVertical: 16, alignItems: 'center' },
  handle: { width: 50, height: 3, backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  monthRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  month: {
    flex: 1,
    fontFamily,
    fontSize: 18,
    fontWeight: fontWeights.bold,
    color: colors.white,
  },
  arrow: { padding: 10 },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  selectedDay: { backgroundColor: colors.red },
  dayNumber: { fontFamily, fontSize: 16, color: colors.white },
  otherMonthDay: { color: colors.faded },
  today: { color: colors.redText },
  pointRight: { transform: [{ scaleX: -1 }] },
  weekdays: { height: 32, flexDirection: 'row', alignItems: 'center' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontFamily,
    fontSize: 14,
    fontWeight: fontWeights.bold,
    color: colors.grey,
  },
});
