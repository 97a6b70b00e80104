/*
 * Shows the type of the worksite chosen in the form. It follows the worksite control, looks the
 * chosen id up in the account's worksites and takes the icon and the name from the match. Nothing
 * is stored here, so the result follows both the control and the list.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { AccountWorksites } from '@/api/account-worksites/models/account-worksites.model';
import type { KestoFormControl } from '@/kesto-kit/forms/kesto-form.control';
import { useKestoControlSnapshot } from '@/kesto-kit/forms/use-kesto-control-snapshot.hook';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { colors } from '@/theme/colors';
import { fontFamily } from '@/theme/text-styles';

export interface TimesheetEntryWorksiteDisplayProps {
  /**
   * Holds the id of the worksite, not that of its type.
   */
  readonly control: KestoFormControl<number | null>;
  readonly accountWorksites: readonly AccountWorksites[];
}

/** The chosen worksite's type: its picture and its name; nothing while none is chosen. */
export function TimesheetEntryWorksiteDisplay({
  control,
  accountWorksites,
}: TimesheetEntryWorksiteDisplayProps): ReactElement | null {
  const translate = useTranslate();
  const { value } = useKestoControlSnapshot(control);
  // Stays below the hooks, which have to run in the same order on each render. The test is against
  // null alone, so an id of 0 would still be looked up.
  if (value === null) return null;
  // Undefined when the list has no worksite with this id; the icon is then left out and the
  // general label takes the place of the type's name.
  const type = accountWorksites.find((worksite) => worksite.id === value)?.worksiteType;

  return (
    <View style={styles.row} testID="timesheet-entry-worksite-type">
      {type !== undefined && <SvgXml xml={type.icon} width={32} height={32} color={colors.grey} />}
      <Text style={styles.text}>
        {type === undefined
          ? translate('pages.home.timesheet.entry.worksite_type')
          : translate('pages.home.timesheet.entry.worksite_type_variable', { type: type.name })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 4 },
  text: { flex: 1, fontFamily, fontSize: 14, color: colors.grey },
});
