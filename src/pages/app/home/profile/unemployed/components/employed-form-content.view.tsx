import { type ReactElement, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { KestoReactiveTextField } from '@/kesto-kit/forms/kesto-reactive-text-field.view';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { colors } from '@/theme/colors';
import { pressedOpacity } from '@/theme/component-styles';
import { AssetImage } from '@/views/asset-image/asset-image.view';

import type { EmployedFormGroup } from '../forms/employed.form';
import { startDateValueAccessor } from '../forms/start-date-value.accessor';
import {
  StartDateCalendarSheet,
  type StartDateCalendarSheetHandle,
} from './start-date-calendar-sheet.view';

/** The new employment: the employer, and the start date picked on a calendar. */
export function EmployedFormContent({ form }: { readonly form: EmployedFormGroup }): ReactElement {
  const translate = useTranslate();
  const sheet = useRef<StartDateCalendarSheetHandle>(null);
  const required = { required: translate('errors.required') };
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
          onPress={() => sheet.current?.open()}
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
      <StartDateCalendarSheet ref={sheet} form={form} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { marginLeft: 27, marginTop: 12, marginRight: 10 },
  field: { marginRight: 25 },
  startDate: { marginTop: 25 },
  // Over the field's right end, centred on its outlined box (which sits 8 below the label's room).
  pick: {
    position: 'absolute',
    right: 2,
    top: 8,
    bottom: 0,
    justifyContent: 'center',
    padding: 12,
  },
});
