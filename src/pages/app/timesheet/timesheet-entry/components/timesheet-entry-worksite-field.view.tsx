/*
 * Lets the member choose a worksite from a dropdown or open a sheet that creates one. A choice
 * from the list is reported through `onPicked`, while a filled sheet goes through `save` to
 * `onCreate`. The only state held here is whether the sheet is open; the worksites, their types
 * and the control belong to the caller.
 */
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AccountWorksites } from '@/api/account-worksites/models/account-worksites.model';
import type { WorksiteTypes } from '@/api/worksite-types/models/worksite-types.model';
import type { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { colors } from '@/theme/colors';
import { fontFamily } from '@/theme/text-styles';
import { AssetImage } from '@/views/asset-image/asset-image.view';

import type { WorksiteWithType } from '../forms/timesheet-bottom-sheet.form';
import { ReactiveDropdown } from './reactive-dropdown.view';
import { TimesheetWorksiteBottomSheet } from './timesheet-worksite-bottom-sheet.view';

export interface TimesheetEntryWorksiteFieldProps {
  /**
   * Holds the id of the chosen worksite, the same number the dropdown's items carry as their
   * value.
   */
  readonly control: KestoFormControl<number | null>;
  /**
   * Feeds the dropdown; while it is empty, a hint about adding a worksite appears below the row.
   */
  readonly accountWorksites: readonly AccountWorksites[];
  /**
   * Passed on to the creation sheet, where the member picks one of them.
   */
  readonly worksiteTypes: readonly WorksiteTypes[];
  /** The member picked a worksite of the list. */
  readonly onPicked: (worksiteId: number) => void;
  /** The member filled the creation sheet. */
  readonly onCreate: (worksite: WorksiteWithType) => void;
}

/** The member's worksites, and the control that creates one. */
export function TimesheetEntryWorksiteField({
  control,
  accountWorksites,
  worksiteTypes,
  onPicked,
  onCreate,
}: TimesheetEntryWorksiteFieldProps): ReactElement {
  const translate = useTranslate();
  const [creating, setCreating] = useState(false);
  // The id is the value an item stands for, so a worksite without one is left out: ids 4,
  // undefined and 9 give two items. A worksite without a name stays, with an empty label.
  const items = accountWorksites.flatMap((worksite) =>
    worksite.id === undefined ? [] : [{ value: worksite.id, label: worksite.name ?? '' }],
  );
  // The sheet gives a name and a type but no id, so there is nothing to put in the control here.
  // Selecting the new worksite is left to the caller's `onCreate`.
  const save = (worksite: WorksiteWithType) => {
    setCreating(false);
    // Creating a worksite counts as using the field, even though its value has not changed at this
    // point.
    control.markAsTouched();
    onCreate(worksite);
  };

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.dropdown}>
          <ReactiveDropdown
            control={control}
            items={items}
            label={translate('pages.home.timesheet.entry.worksite')}
            validationMessages={{ required: translate('errors.required') }}
            onPicked={onPicked}
            testID="timesheet-entry-worksite"
          />
        </View>
        <Pressable
          onPress={() => setCreating(true)}
          accessibilityRole="button"
          accessibilityLabel={translate('pages.home.timesheet.entry.new_worksite')}
          hitSlop={12}
          style={styles.add}
          testID="timesheet-entry-add-worksite"
        >
          <AssetImage asset="assets/svgs/add-circle.svg" height={24} width={24} />
        </Pressable>
      </View>
      {accountWorksites.length === 0 && (
        <Text style={styles.hint} testID="timesheet-entry-add-worksite-hint">
          {translate('pages.home.timesheet.entry.add_worksite')}
        </Text>
      )}
      <TimesheetWorksiteBottomSheet
        visible={creating}
        worksiteTypes={worksiteTypes}
        onSave={save}
        onDismiss={() => setCreating(false)}
      />
    </View>
  );
}

/**
 * `flex-start` ties the add button to the top of the row, so it keeps its place when the dropdown
 * grows taller; its top padding moves the icon down beside the field.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  dropdown: { flex: 1 },
  add: { paddingTop: 22 },
  hint: { marginTop: 6, marginHorizontal: 12, fontFamily, fontSize: 12, color: colors.grey },
});
