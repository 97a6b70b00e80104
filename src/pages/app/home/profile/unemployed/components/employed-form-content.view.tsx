/*
 * Lays out the two fields of the new employment and leaves their values and validation to the form
 * group passed in. The employer is typed; the start date field is read-only, so its value comes
 * from outside, through the calendar that `onPickStartDate` opens. `startDateValueAccessor` stands
 * between the date control and the text shown.
 */
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { KestoReactiveTextField } from '@/kesto-kit/forms/kesto-reactive-text-field.view';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { colors } from '@/theme/colors';
import { pressedOpacity } from '@/theme/component-styles';
import { AssetImage } from '@/views/asset-image/asset-image.view';

import type { EmployedFormGroup } from '../forms/employed.form';
import { startDateValueAccessor } from '../forms/start-date-value.accessor';

/** The new employment: the employer, and the start date, which a calendar gives. */
export function EmployedFormContent({
  form,
  onPickStartDate,
}: {
  readonly form: EmployedFormGroup;
  /** Opens the calendar. */
  readonly onPickStartDate: () => void;
}): ReactElement {
  const translate = useTranslate();
  // Both fields share this map, whose key names the validation error it words.
  const required = { required: translate('errors.required') };
  // Used twice: as the field's label and as the accessible name of the calendar button, which has
  // just an icon and would otherwise have no text to announce.
  const startDateLabel = translate('pages.home.profile.employed.start_date');
  return (
    <View style={styles.content}>
      <KestoReactiveTextField
        control={form.newEmployer}
        label={translate('pages.home.profile.unemployed.new_employer')}
        validationMessages={required}
        maxLength={255}
        returnKeyType="done"
        style={styles.field}
        testID="employed-new-employer"
      />
      <View style={[styles.field, styles.startDate]}>
        <KestoReactiveTextField
          control={form.startDateOfEmployment}
          valueAccessor={startDateValueAccessor}
          label={startDateLabel}
          validationMessages={required}
          readOnly
          testID="employed-start-date"
        />
        <Pressable
          onPress={onPickStartDate}
          accessibilityRole="button"
          accessibilityLabel={startDateLabel}
          android_ripple={{ color: colors.divider, borderless: true, radius: 20 }}
          style={({ pressed }) => [
            styles.pick,
            pressed && Platform.OS !== 'android' && { opacity: pressedOpacity },
          ]}
          testID="employed-start-date-pick"
        >
          <AssetImage asset="assets/icons/events.svg" height={20} width={20} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The icon is 20 wide with 12 of padding on either side, so the button measures 44 by 44. Being
 * absolute, it takes no room in the layout and lies over the field.
 */
const styles = StyleSheet.create({
  content: { marginLeft: 27, marginTop: 12, marginRight: 10 },
  field: { marginRight: 25 },
  startDate: { marginTop: 25 },
  // Over the right end of the outlined box, which starts 8 down (the floating label's room)
  // and is 44 high; an error text below the box must not move the button.
  pick: {
    position: 'absolute',
    right: 0,
    top: 8,
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
