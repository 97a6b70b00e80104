/*
 * Lays out the entry form and connects its fields to the cubit. Field values live in the form's
 * controls, which are handed down for the fields to read and write themselves, while the lists and
 * the copy flags come from the cubit's state. What reaches beyond a single control, such as
 * creating a worksite or copying the last entry, goes back to the cubit as a method call.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CreateAccountWorksiteDto } from '@/api/account-worksites/dtos/create-account-worksite.dto';
import { unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { useCubitState } from '@/kesto-kit/cubit/use-cubit-state.hook';

import type { TimesheetEntryCubit } from '../timesheet-entry.cubit';
import type { TimesheetEntryState } from '../timesheet-entry.state';
import { TimesheetEntryArrivalDeparture } from './timesheet-entry-arrival-departure.view';
import { TimesheetEntryDateField } from './timesheet-entry-date-field.view';
import { TimesheetEntryFirstKm } from './timesheet-entry-first-km.view';
import { TimesheetEntryKm } from './timesheet-entry-km.view';
import { TimesheetEntryLastEntry } from './timesheet-entry-last-entry.view';
import { TimesheetEntryNotes } from './timesheet-entry-notes.view';
import { TimesheetEntryParkingCost } from './timesheet-entry-parking-cost.view';
import { TimesheetEntryTime } from './timesheet-entry-time.view';
import { TimesheetEntryWorksiteDisplay } from './timesheet-entry-worksite-display.view';
import { TimesheetEntryWorksiteField } from './timesheet-entry-worksite-field.view';

/**
 * The selectors stand outside the component so that they stay the same functions from render to
 * render; each narrows the state to one value.
 */
const selectWorksites = (state: TimesheetEntryState) => state.accountWorksites;
const selectTypes = (state: TimesheetEntryState) => state.worksiteTypes;
const selectCopied = (state: TimesheetEntryState) => state.toggleToCurrentWorksiteLastEntry;
/**
 * Turned round because the copy row asks whether it is enabled: an empty last entry gives `false`.
 */
const selectCopyable = (state: TimesheetEntryState) => !state.lastEntryIsEmpty;

export interface TimesheetEntryFormContentProps {
  readonly cubit: TimesheetEntryCubit;
}

/** Every field of the entry, top to bottom. */
export function TimesheetEntryFormContent({ cubit }: TimesheetEntryFormContentProps): ReactElement {
  const accountWorksites = useCubitState(cubit, selectWorksites);
  const worksiteTypes = useCubitState(cubit, selectTypes);
  const copied = useCubitState(cubit, selectCopied);
  const copyable = useCubitState(cubit, selectCopyable);
  // Taken straight from the form, not from the state. `date` goes to two places: the date field
  // sets it, and the arrival and departure pickers start from it when their own control is empty.
  const { controls } = cubit.form;

  // `unawaited` takes the promises of the two worksite calls, so the worksite field gets neither a
  // result nor an error back from its callbacks.
  return (
    <View style={styles.fields}>
      <TimesheetEntryWorksiteField
        control={controls.worksite}
        accountWorksites={accountWorksites}
        worksiteTypes={worksiteTypes}
        onPicked={(id) => unawaited(cubit.loadLatestWorksiteEntry(id))}
        onCreate={({ name, worksiteTypeId }) =>
          unawaited(
            cubit.createAndSetNewAccountWorksite(
              new CreateAccountWorksiteDto(name, worksiteTypeId),
            ),
          )
        }
      />
      <TimesheetEntryWorksiteDisplay
        control={controls.worksite}
        accountWorksites={accountWorksites}
      />
      <TimesheetEntryDateField control={controls.date} />
      <TimesheetEntryArrivalDeparture
        arrivingTime={controls.arrivingTime}
        departureTime={controls.departureTime}
        date={controls.date}
      />
      <TimesheetEntryTime group={controls.worktime} />
      <TimesheetEntryKm control={controls.distanceToWorksiteInMeters} />
      <TimesheetEntryLastEntry
        checked={copied}
        enabled={copyable}
        onChange={(value) => cubit.updateFormWithLastEntry(value)}
      />
      <TimesheetEntryParkingCost control={controls.parkingCost} />
      <TimesheetEntryFirstKm control={controls.distanceHigherThanThreshold} />
      <TimesheetEntryNotes control={controls.notes} />
    </View>
  );
}

/**
 * The gap alone separates the fields, so one that renders nothing leaves no double space.
 */
const styles = StyleSheet.create({
  fields: { gap: 16 },
});
