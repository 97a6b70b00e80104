/*
 * Lays out the profile form as one scrolling column of field groups, with the submit button either
 * below the column or at its end. The form object holds the values and validity, while the
 * reference lists and the submission come in through the props, so this view keeps no data of its
 * own. Whether the keyboard is up decides where the button goes.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Countries } from '@/api/countries/models/countries.model';
import type { Jobs } from '@/api/jobs/models/jobs.model';
import type { ShirtSizes } from '@/api/shirt-sizes/models/shirt-sizes.model';
import { AddressPageFormContent } from '@/forms/account/contents/address-page-form-content.view';
import { JobsFormPageContent } from '@/forms/account/contents/jobs-form-page-content.view';
import { PhoneFormPageContent } from '@/forms/account/contents/phone-form-page-content.view';
import { ShirtSizesFormPageContent } from '@/forms/account/contents/shirt-sizes-form-page-content.view';
import { KestoReactiveTextField } from '@/kesto-kit/forms/kesto-reactive-text-field.view';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { useKeyboardVisible } from '@/kesto-kit/views/use-keyboard-visible.hook';
import { colors } from '@/theme/colors';
import { fontFamily, fontWeights } from '@/theme/text-styles';

import type { ProfileChangeForm } from '../forms/profile-change.form';
import { ProfileChangeSubmit } from './profile-change-submit.view';

export interface ProfileChangeContentProps {
  readonly form: ProfileChangeForm;
  readonly countries: readonly Countries[];
  readonly jobs: readonly Jobs[];
  readonly shirtSizes: readonly ShirtSizes[];
  /**
   * Not enough on its own to enable the button: the submit view also requires the form's status to
   * be "valid".
   */
  readonly canSubmit: boolean;
  readonly onSubmit: () => void;
}

/** Registration's fields for what the member may change; the e-mail address is only shown. */
export function ProfileChangeContent({
  form,
  countries,
  jobs,
  shirtSizes,
  canSubmit,
  onSubmit,
}: ProfileChangeContentProps): ReactElement {
  const translate = useTranslate();
  // With the keyboard up, a button fixed below would sit over the fields being typed in.
  const keyboardVisible = useKeyboardVisible();
  // Built once and placed in exactly one of two spots below. `fixed` must follow the same
  // condition as the placement: in the column, the padding of 32 already insets the button, while
  // outside it the fixed style adds that margin. Both at once would inset it by 64.
  const submit = (
    <ProfileChangeSubmit
      form={form}
      canSubmit={canSubmit}
      fixed={!keyboardVisible}
      onSubmit={onSubmit}
    />
  );
  // The "handled" setting lets a tap on the button count while the keyboard is up, instead of only
  // closing the keyboard.
  return (
    <View style={styles.content}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        testID="profile-change-scroll"
      >
        <PhoneFormPageContent group={form.phone} />
        <KestoReactiveTextField
          control={form.email.email}
          label={translate('auth.register.email.email')}
          locked
          testID="profile-change-email"
        />
        <JobsFormPageContent group={form.job} jobs={jobs} />
        <ShirtSizesFormPageContent group={form.shirtSize} shirtSizes={shirtSizes} />
        <Text style={styles.subtitle}>{translate('pages.home.profile.change.subtitle')}</Text>
        <AddressPageFormContent group={form.address} countries={countries} />
        {keyboardVisible && submit}
      </ScrollView>
      {!keyboardVisible && submit}
    </View>
  );
}

/**
 * With flex 1, the scrolling column takes the height the fixed button leaves, so the two never
 * overlap.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  scroll: { flex: 1 },
  column: { paddingHorizontal: 32, paddingTop: 15, gap: 15, paddingBottom: 15 },
  subtitle: {
    fontFamily,
    fontSize: 18,
    fontWeight: fontWeights.medium,
    color: colors.white,
    textAlign: 'left',
    marginVertical: 15,
  },
});
