/*
 * Offers a sheet with a small form for a new worksite. The outer component handles the sheet and
 * its colours; the inner one owns the form and hands the finished worksite to the owner on save.
 * Nothing is stored here, and saving does not close the sheet: the owner does that through the
 * visible flag.
 */
import { type ReactElement, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WorksiteTypes } from '@/api/worksite-types/models/worksite-types.model';
import { KestoReactiveDropdownField } from '@/kesto-kit/forms/kesto-reactive-dropdown-field.view';
import { KestoReactiveTextField } from '@/kesto-kit/forms/kesto-reactive-text-field.view';
import { useKestoControlSnapshot } from '@/kesto-kit/forms/use-kesto-control-snapshot.hook';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { useOwned } from '@/kesto-kit/utils/use-owned.hook';
import { KestoButtonTypes } from '@/kesto-kit/views/kesto-button-types.enum';
import { KestoThemeProvider, useKestoTheme } from '@/kesto-kit/views/kesto-theme.context';
import { KestoTypedButton } from '@/kesto-kit/views/kesto-typed-button.view';
import { AccountWorksitesRepository } from '@/repositories/account-worksites/account-worksites.repository';
import { useRepository } from '@/repository.context';
import { colors } from '@/theme/colors';
import { fontFamily, fontWeights } from '@/theme/text-styles';
import { AssetImage } from '@/views/asset-image/asset-image.view';

import {
  TimesheetBottomSheetFormGroup,
  type WorksiteWithType,
} from '../forms/timesheet-bottom-sheet.form';
import { ModalSheet } from './modal-sheet.view';

export interface TimesheetWorksiteBottomSheetProps {
  readonly visible: boolean;
  /**
   * Choices for the type dropdown; a type without an id is left out of it.
   */
  readonly worksiteTypes: readonly WorksiteTypes[];
  /** The member saved the new worksite. */
  readonly onSave: (worksite: WorksiteWithType) => void;
  /** The member closed the sheet any other way. */
  readonly onDismiss: () => void;
}

/** Creates a worksite: a name the member has not used yet, and its type. */
export function TimesheetWorksiteBottomSheet({
  visible,
  onDismiss,
  ...content
}: TimesheetWorksiteBottomSheetProps): ReactElement {
  const theme = useKestoTheme();
  const translate = useTranslate();
  // The fields' floating labels cover their border with the sheet's own grey.
  const onSurface = useMemo(
    () => ({ ...theme, colors: { ...theme.colors, background: colors.surface } }),
    [theme],
  );
  // The dismiss callback goes straight to the sheet, which also calls it once the owner has hidden
  // the sheet after a save. The owner must therefore cope with a dismissal that follows a save.
  return (
    <ModalSheet
      visible={visible}
      title={translate('pages.home.timesheet.entry.new_worksite')}
      onDismiss={onDismiss}
      backgroundColor={colors.surface}
      handle={{ width: 67, height: 5 }}
    >
      <KestoThemeProvider theme={onSurface}>
        <WorksiteCreation {...content} />
      </KestoThemeProvider>
    </ModalSheet>
  );
}

/**
 * Kept outside the component so that the hook is given the same function at every render.
 */
const disposeForm = (form: TimesheetBottomSheetFormGroup) => form.dispose();

// Mounted at each opening, so each sheet starts with a form of its own.
function WorksiteCreation({
  worksiteTypes,
  onSave,
}: Pick<TimesheetWorksiteBottomSheetProps, 'worksiteTypes' | 'onSave'>): ReactElement {
  const translate = useTranslate();
  const repository = useRepository(AccountWorksitesRepository);
  // The form gets the repository because a name has to be checked against the member's existing
  // worksites. It belongs to this component, which is why it comes with a way to dispose of it.
  const form = useOwned(() => new TimesheetBottomSheetFormGroup(repository), disposeForm);
  // Subscribes to the whole form, so the save button is rendered again when the status changes.
  const { status } = useKestoControlSnapshot(form);
  const required = translate('errors.required');

  // While the form is invalid the save button gets no press handler, so an invalid worksite is not
  // handed over. The dropdown needs an id as its value, so flatMap turns a type without one into
  // an empty list: three types, one lacking an id, give two items. The error messages are looked
  // up by the validator's key, so those keys must match the ones the form reports.
  return (
    <View style={styles.content} testID="timesheet-worksite-sheet">
      <Text style={styles.title} accessibilityRole="header">
        {translate('pages.home.timesheet.entry.new_worksite')}
      </Text>
      <KestoReactiveTextField
        control={form.controls.worksiteName}
        label={translate('pages.home.timesheet.entry.worksite_creation.name')}
        validationMessages={{
          required,
          unique_worksite_name: translate('pages.home.timesheet.entry.errors.unique_worksite_name'),
        }}
        autoCapitalize="sentences"
        testID="timesheet-worksite-name"
      />
      <KestoReactiveDropdownField
        control={form.controls.worksiteTypeId}
        items={worksiteTypes.flatMap((type) =>
          type.id === undefined ? [] : [{ value: type.id, label: type.name }],
        )}
        label={translate('pages.home.timesheet.entry.worksite_creation.type')}
        validationMessages={{ required }}
        icon={<AssetImage asset="assets/svgs/down-arrow.svg" height={20} />}
        testID="timesheet-worksite-type"
      />
      <KestoTypedButton
        type={KestoButtonTypes.Elevated}
        onPress={status === 'invalid' ? undefined : () => onSave(form.toWorksiteWithType())}
        testID="timesheet-worksite-save"
      >
        {translate('general.save')}
      </KestoTypedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  title: {
    fontFamily,
    fontSize: 20,
    fontWeight: fontWeights.bold,
    color: colors.white,
    textAlign: 'center',
  },
});
