/*
 * Renders the screen that adds or modifies one time entry, over a cubit built from three
 * repositories and the entry in the route's parameters. The cubit starts with init, and its
 * loading and error fields drive the body, while the form content and the submit button work on
 * the cubit's single form. A save and a retry both end in closeWith, which pops the screen with
 * the stored entry or shows why it was refused. Closing from the header takes another path, which
 * asks for confirmation once the form has been touched.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TimeEntries } from '@/api/time-entries/models/time-entries.model';
import type { KestoSaveOutcome } from '@/kesto-kit/cubit/kesto-base.cubit';
import { unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { useCubit } from '@/kesto-kit/cubit/use-cubit.hook';
import { useCubitStart } from '@/kesto-kit/cubit/use-cubit-start.hook';
import { useCubitState } from '@/kesto-kit/cubit/use-cubit-state.hook';
import { KestoAutomaticUnfocus } from '@/kesto-kit/views/kesto-automatic-unfocus.view';
import { useKeyboardVisible } from '@/kesto-kit/views/use-keyboard-visible.hook';
import { AccountWorksitesRepository } from '@/repositories/account-worksites/account-worksites.repository';
import { TimeEntriesRepository } from '@/repositories/time-entries/time-entries.repository';
import { WorksiteTypesRepository } from '@/repositories/worksite-types/worksite-types.repository';
import { useRepository } from '@/repository.context';
import { useMainRouter } from '@/routing/main-router';
import type { ScreenProps } from '@/routing/navigation-params';
import { TimesheetEntryPageRoute } from '@/routing/routes';
import { pageStyles } from '@/theme/component-styles';
import { useLeaveConfirmation } from '@/views/leave-guard/sub-page-leave-guard.view';
import { useRefusalNotice } from '@/views/refusal/use-refusal-notice.hook';
import { ScreenBody } from '@/views/screen-body/screen-body.view';

import { TimesheetEntryFormContent } from './components/timesheet-entry-form-content.view';
import { TimesheetEntryHeader } from './components/timesheet-entry-header.view';
import { TimesheetEntrySubmitButton } from './components/timesheet-entry-submit-button.view';
import { TimesheetEntryCubit } from './timesheet-entry.cubit';
import type { TimesheetEntryState } from './timesheet-entry.state';

/**
 * Declared outside the component, the selectors keep one identity across renders.
 */
const selectLoading = (state: TimesheetEntryState) => state.loading;
const selectError = (state: TimesheetEntryState) => state.error;

/** Adds a time entry for a day, or modifies one; closes with the entry as saved. */
export function TimesheetEntryPage({
  route,
}: ScreenProps<'TimesheetEntryPageRoute'>): ReactElement {
  const { currentDate, timeEntryToModify } = route.params;
  const router = useMainRouter();
  const confirmLeaving = useLeaveConfirmation();
  const timeEntries = useRepository(TimeEntriesRepository);
  const worksites = useRepository(AccountWorksitesRepository);
  const worksiteTypes = useRepository(WorksiteTypesRepository);
  // Without timeEntryToModify the cubit's save creates an entry; with one it updates that entry's
  // id, and init also looks up the latest entry of its worksite.
  const cubit = useCubit(
    () => new TimesheetEntryCubit(timeEntries, worksites, worksiteTypes, timeEntryToModify),
  );
  const loading = useCubitState(cubit, selectLoading);
  const error = useCubitState(cubit, selectError);
  // While the keyboard is up the submit button is not rendered, which leaves the remaining height
  // to the scrolling form.
  const keyboardVisible = useKeyboardVisible();
  const showRefusal = useRefusalNotice();

  // init ends by putting the form on the start of currentDate's day, so a date at 15:00 becomes
  // local midnight.
  useCubitStart(cubit, (holder) => holder.init(currentDate));

  const close = async () => {
    // An untouched form short-circuits the test, so confirmLeaving is not even called.
    const leave = !cubit.form.touched || (await confirmLeaving());
    // The cubit can close while the confirmation is awaited, so isClosed is read after it; a late
    // pop could otherwise remove a different screen.
    if (leave && !cubit.isClosed) router.pop();
  };
  // A failed save keeps the screen and what was entered: the error view offers to try again,
  // and a refused one stays in the form for the member to correct.
  const closeWith = async (saving: Promise<KestoSaveOutcome<TimeEntries> | null | undefined>) => {
    // Retrying a load or a worksite creation resolves to null, not to a save outcome; neither
    // branch below then runs and the screen stays open.
    const outcome = await saving;
    if (outcome?.kind === 'done' && !cubit.isClosed)
      router.pop(TimesheetEntryPageRoute, outcome.value);
    // The refusal's key is turned into the form control it concerns, and the notice receives both.
    if (outcome?.kind === 'refused') {
      showRefusal(outcome.refusal, cubit.form.refusedControl(outcome.refusal.key));
    }
  };

  // The header stays outside ScreenBody, so closing does not depend on the loading or error state.
  return (
    <SafeAreaView style={styles.page}>
      <TimesheetEntryHeader
        modifying={timeEntryToModify !== undefined}
        onClose={() => unawaited(close())}
      />
      <ScreenBody
        loading={loading}
        error={error}
        onRetry={() => unawaited(closeWith(cubit.retry()))}
        style={styles.page}
      >
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <KestoAutomaticUnfocus>
            <TimesheetEntryFormContent cubit={cubit} />
          </KestoAutomaticUnfocus>
        </ScrollView>
        {!keyboardVisible && (
          <View style={styles.save}>
            <TimesheetEntrySubmitButton
              form={cubit.form}
              busy={loading}
              onSave={() => unawaited(closeWith(cubit.save()))}
            />
          </View>
        )}
      </ScreenBody>
    </SafeAreaView>
  );
}

/**
 * pageStyles comes first, so a key repeated below would win over it; the page style used above
 * comes from there.
 */
const styles = StyleSheet.create({
  ...pageStyles,
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  save: { paddingHorizontal: 24, paddingVertical: 16 },
});
