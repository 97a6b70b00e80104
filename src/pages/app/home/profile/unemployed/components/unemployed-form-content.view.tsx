/*
 * Lays out the fields a member fills in when declaring unemployment, in a single column. Each
 * child gets one control or subgroup of the form and writes to it directly, so nothing is passed
 * back up through this view. The view itself reads only the errors of the whole group, to show the
 * one message that belongs to no single field.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KestoReactiveTextField } from '@/kesto-kit/forms/kesto-reactive-text-field.view';
import { useKestoControlSnapshot } from '@/kesto-kit/forms/use-kesto-control-snapshot.hook';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';

import type { UnemployedFormGroup } from '../forms/unemployed.form';
import { formContentStyles } from './form-content.styles';
import { PipefitterFormContent } from './pipefitter-form-content.view';
import { UnemployedTileCheckBox } from './unemployed-tile-check-box.view';
import { WelderFormContent } from './welder-form-content.view';

/** The unemployment declaration: last employer, union membership and trades. */
export function UnemployedFormContent({
  form,
}: {
  readonly form: UnemployedFormGroup;
}): ReactElement {
  const translate = useTranslate();
  // "selectTrade" sits on the group because it depends on several boxes at once. The message below
  // follows the presence of that key alone, whatever value is stored under it, and this view looks
  // at no touched flag: the text goes away once a trade is ticked and the group drops the error.
  const { errors } = useKestoControlSnapshot(form);
  return (
    <View style={styles.content}>
      <KestoReactiveTextField
        control={form.lastEmployer}
        label={translate('pages.home.profile.unemployed.last_employer')}
        validationMessages={{ required: translate('errors.required') }}
        maxLength={255}
        returnKeyType="done"
        testID="unemployed-last-employer"
      />
      <UnemployedTileCheckBox
        label={translate('pages.home.profile.unemployed.ua_member')}
        control={form.uaMember}
        testID="unemployed-check-uaMember"
      />
      <PipefitterFormContent form={form.pipefitter} />
      <WelderFormContent form={form.welder} />
      <UnemployedTileCheckBox
        label={translate('pages.home.profile.unemployed.fire_protection')}
        control={form.fireProtection}
        testID="unemployed-check-fireProtection"
      />
      <UnemployedTileCheckBox
        label={translate('pages.home.profile.unemployed.refrigeration')}
        control={form.refrigeration}
        testID="unemployed-check-refrigeration"
      />
      {Object.hasOwn(errors, 'selectTrade') && (
        <Text
          style={[formContentStyles.error, styles.tradeError]}
          testID="unemployed-select-trade-error"
        >
          {translate('pages.home.profile.unemployed.errors.select_trade')}
        </Text>
      )}
    </View>
  );
}

/**
 * `gap` spaces the children, so the error text takes no room while it is absent.
 */
const styles = StyleSheet.create({
  content: { marginHorizontal: 25, marginTop: 15, gap: 15 },
  tradeError: { marginLeft: 15 },
});
