/*
 * Shows the apprentice box and reveals the year options while it is ticked. The component keeps no
 * state of its own: it reads snapshots of the form group and two of its controls, and a press
 * writes straight back to the control, whose new value then moves the selected ring. Unticking
 * hides the options, but nothing here resets the chosen year.
 */
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useKestoControlSnapshot } from '@/kesto-kit/forms/use-kesto-control-snapshot.hook';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { colors } from '@/theme/colors';
import { pressedOpacity } from '@/theme/component-styles';
import { fontFamily } from '@/theme/text-styles';
import { RadioRing } from '@/views/radio-ring/radio-ring.view';

import { PipeFitterApprenticeEnum } from '../enums/pipe-fitter-apprentice.enum';
import type { PipeFitterApprenticeFormGroup } from '../forms/pipe-fitter-apprentice.form';
import { formContentStyles } from './form-content.styles';
import { UnemployedTileCheckBox } from './unemployed-tile-check-box.view';

interface YearOptionProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onSelect: () => void;
  readonly testID: string;
}

/**
 * One row of the radio group. It does not remember its selection: the parent passes `selected`,
 * and a press just reports back. Android gets no dimming while pressed.
 */
function YearOption({ label, selected, onSelect, testID }: YearOptionProps): ReactElement {
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.option,
        pressed && Platform.OS !== 'android' && { opacity: pressedOpacity },
      ]}
      testID={testID}
    >
      <RadioRing selected={selected} />
      <Text style={styles.optionLabel}>{label}</Text>
    </Pressable>
  );
}

/** The apprentice box and, while it is ticked, the choice of the year. */
export function PipeFitterApprenticeFormContent({
  form,
}: {
  readonly form: PipeFitterApprenticeFormGroup;
}): ReactElement {
  const translate = useTranslate();
  const ticked = useKestoControlSnapshot(form.apprentice).value;
  // Read from the whole group, not from the year control, because the 'selectYear' error sits on
  // the group. The presence of that key decides whether the message shows, whatever its value.
  const { errors } = useKestoControlSnapshot(form);
  // Compared with the options by identity, so the control must hold one of the instances in
  // `PipeFitterApprenticeEnum.values`; an equal-looking copy would leave all rings empty.
  const year = useKestoControlSnapshot(form.year).value;
  return (
    <View>
      <UnemployedTileCheckBox
        label={translate('pages.home.profile.unemployed.pipefitter.apprentice.job')}
        control={form.apprentice}
        testID="unemployed-check-apprentice"
      />
      {ticked && (
        <View style={styles.years} accessibilityRole="radiogroup">
          {Object.hasOwn(errors, 'selectYear') && (
            <Text style={formContentStyles.error} testID="unemployed-select-year-error">
              {translate('pages.home.profile.unemployed.pipefitter.apprentice.errors.select_year')}
            </Text>
          )}
          {PipeFitterApprenticeEnum.values.map((option) => (
            <YearOption
              key={option.value}
              label={translate(option.labelKey)}
              selected={year === option}
              onSelect={() => form.year.setValue(option)}
              testID={`unemployed-year-${option.value}`}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  years: { paddingLeft: 24 },
  option: { minHeight: 40, flexDirection: 'row', alignItems: 'center', gap: 16 },
  optionLabel: { flex: 1, fontFamily, fontSize: 16, color: colors.white },
});
