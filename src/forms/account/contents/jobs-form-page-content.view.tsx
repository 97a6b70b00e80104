/*
 * Shows the job step of the account form as a single drop-down list bound to the group's job
 * control. The caller supplies the jobs, and the value chosen is a job's id, not its name.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { Jobs } from '@/api/jobs/models/jobs.model';
import type { AccountJobsFormGroup } from '@/forms/account/account-jobs.form';
import { KestoReactiveDropdownField } from '@/kesto-kit/forms/kesto-reactive-dropdown-field.view';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';

import { accountFieldsStyles } from './account-fields.styles';
import { DownArrow } from './down-arrow.view';
import { itemsOf } from './dropdown-items.utils';

export function JobsFormPageContent({
  group,
  jobs,
}: {
  readonly group: AccountJobsFormGroup;
  /**
   * An empty list leaves nothing to choose, and a job without an id is left out by `itemsOf`.
   */
  readonly jobs: readonly Jobs[];
}): ReactElement {
  const translate = useTranslate();
  return (
    <View style={accountFieldsStyles.fields}>
      <KestoReactiveDropdownField
        control={group.job}
        items={itemsOf(jobs, (job) => job.name)}
        label={translate('auth.register.job.job')}
        validationMessages={{ required: translate('auth.register.job.errors.required') }}
        icon={<DownArrow />}
        testID="account-job"
      />
    </View>
  );
}
