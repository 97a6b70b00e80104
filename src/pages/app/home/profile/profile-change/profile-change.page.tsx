/*
 * Shows the form for changing the member's profile, and handles sending it and leaving the page. A
 * cubit built from four repositories loads the account and the choice lists and holds the form,
 * while the page reads its state one field at a time. Pressing submit turns the form into a DTO,
 * and the outcome decides between a refusal notice, an error toast, or a success toast followed by
 * a pop. Each way out that the leave guard catches asks for confirmation, unless the saved flag is
 * set.
 */
import { type ReactElement, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { useCubit } from '@/kesto-kit/cubit/use-cubit.hook';
import { useCubitStart } from '@/kesto-kit/cubit/use-cubit-start.hook';
import { useCubitState } from '@/kesto-kit/cubit/use-cubit-state.hook';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import { KestoAutomaticUnfocus } from '@/kesto-kit/views/kesto-automatic-unfocus.view';
import { AccountsRepository } from '@/repositories/accounts/accounts.repository';
import { CountriesRepository } from '@/repositories/countries/countries.repository';
import { JobsRepository } from '@/repositories/jobs/jobs.repository';
import { ShirtSizesRepository } from '@/repositories/shirt-sizes/shirt-sizes.repository';
import { useRepository } from '@/repository.context';
import { useMainRouter } from '@/routing/main-router';
import { pageStyles } from '@/theme/component-styles';
import {
  SubPageLeaveGuard,
  useLeaveConfirmation,
} from '@/views/leave-guard/sub-page-leave-guard.view';
import { useRefusalNotice } from '@/views/refusal/use-refusal-notice.hook';
import { ScreenBody } from '@/views/screen-body/screen-body.view';
import { useArdelToast } from '@/views/toast/ardel-toast.host';
import { ArdelToastType } from '@/views/toast/ardel-toast-type.enum';

import { ProfileSubPageHeader } from '../components/profile-sub-page-header';
import { ProfileChangeContent } from './components/profile-change-content.view';
import { ProfileChangeCubit } from './profile-change.cubit';
import type { ProfileChangeState } from './profile-change.state';

/**
 * These selectors stand outside the component so that every render passes the same functions to
 * the hooks.
 */
const selectLoading = (state: ProfileChangeState) => state.loading;
const selectLoadFailed = (state: ProfileChangeState) => state.loadFailed;
const selectCountries = (state: ProfileChangeState) => state.countries;
const selectJobs = (state: ProfileChangeState) => state.jobs;
const selectShirtSizes = (state: ProfileChangeState) => state.shirtSizes;
const selectCanSubmit = (state: ProfileChangeState) => state.canSubmit;
const startProfileChange = (cubit: ProfileChangeCubit) => cubit.init();

/** The member's phone numbers, trade, shirt size and address. */
export function ProfileChangePage(): ReactElement {
  const translate = useTranslate();
  const router = useMainRouter();
  const toast = useArdelToast();
  const showRefusal = useRefusalNotice();
  const confirmLeaving = useLeaveConfirmation();
  const accountsRepository = useRepository(AccountsRepository);
  const countriesRepository = useRepository(CountriesRepository);
  const jobsRepository = useRepository(JobsRepository);
  const shirtSizesRepository = useRepository(ShirtSizesRepository);
  const cubit = useCubit(
    () =>
      new ProfileChangeCubit({
        accountsRepository,
        countriesRepository,
        jobsRepository,
        shirtSizesRepository,
      }),
  );
  const loading = useCubitState(cubit, selectLoading);
  const loadFailed = useCubitState(cubit, selectLoadFailed);
  const countries = useCubitState(cubit, selectCountries);
  const jobs = useCubitState(cubit, selectJobs);
  const shirtSizes = useCubitState(cubit, selectShirtSizes);
  const canSubmit = useCubitState(cubit, selectCanSubmit);
  // Set once the changes are saved: the screen then closes without asking.
  const saved = useRef(false);

  useCubitStart(cubit, startProfileChange);

  // The guard hands over leave, which carries out the held-back navigation. Calling it lets the
  // member go; not calling it, after a cancel, keeps the page as it is. After a save the first
  // test is true and no question is asked.
  const confirmLeave = async (leave: () => void) => {
    if (saved.current || (await confirmLeaving())) leave();
  };

  // The DTO is built from the form at the moment of the press. The form is not reset on a refusal
  // or a failure, so the member can correct the input and send again.
  const submit = async () => {
    const outcome = await cubit.submitProfileUpdates(cubit.form.toDto());
    switch (outcome.kind) {
      case 'refused':
        // The refusal's key finds the form control it concerns, so the notice can mark that field
        // besides telling the member.
        return showRefusal(outcome.refusal, cubit.form.refusedControl(outcome.refusal.key));
      case 'failed':
        return toast.show(translate('pages.home.profile.change.error'), ArdelToastType.Error);
      case 'done':
        toast.show(translate('pages.home.profile.change.success'), ArdelToastType.Success);
        // Must be set before the pop, because the pop goes through the leave guard, which reads
        // it. A ref is updated at once, whereas a state value would still be false until the next
        // render.
        saved.current = true;
        // The member may have left while the request was running. A pop would then act on whatever
        // screen is on top, so a closed cubit skips it.
        if (!cubit.isClosed) router.pop();
    }
  };

  // The header's back button simply pops; the guard steps in and asks. The body replaces the
  // fields with a retry when the load failed. The callbacks here return nothing, so their promises
  // go through unawaited.
  return (
    <SafeAreaView style={pageStyles.page} testID="profile-change-page">
      <SubPageLeaveGuard active onLeave={(leave) => unawaited(confirmLeave(leave))} />
      <KestoAutomaticUnfocus style={styles.page}>
        <ProfileSubPageHeader
          title="pages.home.profile.change.menu_title"
          onBack={() => router.pop()}
        />
        <ScreenBody
          loading={loading}
          error={loadFailed}
          onRetry={() => unawaited(cubit.retry())}
          style={styles.page}
        >
          <ProfileChangeContent
            form={cubit.form}
            countries={countries}
            jobs={jobs}
            shirtSizes={shirtSizes}
            canSubmit={canSubmit}
            onSubmit={() => unawaited(submit())}
          />
        </ScreenBody>
      </KestoAutomaticUnfocus>
    </SafeAreaView>
  );
}

/**
 * Both the unfocus wrapper and the screen body take this style, so the content fills the height
 * below the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
