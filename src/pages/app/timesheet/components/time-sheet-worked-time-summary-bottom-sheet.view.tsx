/*
 * Shows a week's worked time per weekday in a bottom sheet that a parent opens through a ref.
 * `show` keeps the promise's resolver, stores the totals to render and presents the modal.
 * Dismissing the sheet clears the totals and settles that promise, so a caller can await the
 * member. At most one promise is pending at a time: a new `show`, a dismissal and an unmount each
 * settle the one before.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import {
  type ReactElement,
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { colors } from '@/theme/colors';
import { fontFamily, fontWeights } from '@/theme/text-styles';
import { capitalizeFirstLetter } from '@/utils/string.extension';
import { SheetBackdrop } from '@/views/modal-bottom-sheet/sheet-backdrop.view';
import { plainSheetContainer, SheetDialog } from '@/views/modal-bottom-sheet/sheet-dialog.view';

/** Weekday name to worked time, Sunday to Saturday, as `weekWorkedTimeByWeekDay` gives it. */
type WeekWorkedTime = ReadonlyMap<string, string>;

/**
 * A second `show` while the first is still open settles the first promise early, so settling alone
 * doesn't prove that the member closed the sheet.
 */
export interface TimeSheetWorkedTimeSummaryBottomSheetHandle {
  /** Opens the summary of `totals`; settles once the member has dismissed it. */
  show(totals: WeekWorkedTime): Promise<void>;
}

/**
 * Takes the place of the library's default handle, which would not have this area's padding and
 * colour.
 */
function Handle(): ReactElement {
  return (
    <View style={styles.handleArea}>
      <View style={styles.handle} />
    </View>
  );
}

/**
 * Lowers the whole name before raising its first letter, so `MONDAY` becomes `Monday:`.
 */
function weekdayLabel(name: string): string {
  return `${capitalizeFirstLetter(name.toLowerCase())}:`;
}

/** The selected week's worked time per weekday, in a sheet sized to its content. */
export function TimeSheetWorkedTimeSummaryBottomSheet({
  ref,
}: {
  readonly ref: Ref<TimeSheetWorkedTimeSummaryBottomSheetHandle>;
}): ReactElement {
  // Used twice below: as the dialog's title and as the visible heading.
  const title = useTranslate()('pages.home.timesheet.week_summery.title');
  const modal = useRef<BottomSheetModal>(null);
  // Null while the sheet is down: the dialog exists only while shown.
  const [totals, setTotals] = useState<WeekWorkedTime | null>(null);
  // The resolver of the pending promise, null when nobody waits. It is a ref because changing it
  // has nothing to redraw.
  const settleShown = useRef<(() => void) | null>(null);

  // Forgets the resolver once it is called, so a further call does nothing; a dismissal followed
  // by an unmount is therefore harmless.
  const settle = () => {
    settleShown.current?.();
    settleShown.current = null;
  };

  // Without a dependency list the handle is rebuilt after each render. A `show` from an earlier
  // render still works, since it touches only refs and a state setter.
  useImperativeHandle(ref, () => ({
    show: (next) =>
      new Promise<void>((resolve) => {
        // Must come before the next line, which overwrites the resolver: the earlier caller would
        // otherwise wait forever.
        settle();
        settleShown.current = resolve;
        setTotals(next);
        modal.current?.present();
      }),
  }));

  // Leaving the screen dismisses the sheet for good: nobody is left waiting on it.
  useEffect(() => settle, []);

  // A map iterates in insertion order, so the rows keep the Sunday to Saturday order of `totals`,
  // and `index` in the test id counts from 0 for the first one.
  return (
    <BottomSheetModal
      ref={modal}
      onDismiss={() => {
        // Takes the dialog out of the tree, so the next `show` mounts a new one; only then is the
        // waiting caller released.
        setTotals(null);
        settle();
      }}
      handleComponent={Handle}
      backdropComponent={SheetBackdrop}
      backgroundStyle={styles.background}
      {...plainSheetContainer}
    >
      <BottomSheetView testID="timesheet-week-summary">
        {totals !== null && (
          <SheetDialog title={title} style={styles.content}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            {[...totals].map(([weekday, worked], index) => (
              <View key={weekday} style={styles.row} testID={`timesheet-week-summary-day-${index}`}>
                <Text style={styles.weekday}>{weekdayLabel(weekday)}</Text>
                <Text style={styles.worked}>{worked}</Text>
              </View>
            ))}
          </SheetDialog>
        )}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * The handle's radius of 2.5 is half its height of 5, which rounds its ends fully. In a row,
 * `space-between` puts the weekday at one edge and the time at the other.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: colors.surface },
  handleArea: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 76, height: 5, borderRadius: 2.5, backgroundColor: colors.white },
  content: { paddingHorizontal: 32, paddingBottom: 40, gap: 12 },
  title: {
    marginBottom: 12,
    fontFamily,
    fontSize: 20,
    fontWeight: fontWeights.bold,
    color: colors.white,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: { fontFamily, fontSize: 16, fontWeight: fontWeights.bold, color: colors.grey },
  worked: { fontFamily, fontSize: 16, color: colors.white },
});
