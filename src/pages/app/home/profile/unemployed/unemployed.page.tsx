/*
 * Shows the employment status form and turns each outcome of a submission into a toast, a marked
 * field or the closing of the screen. The inputs write straight into the cubit's form; the cubit
 * watches that form and gives back `loading` for the button and `didDataChange` for the leave
 * guard. The unemployed switch decides which of the two declarations is rendered. After a
 * successful save the screen pops itself, and the `saved` flag lets that pop through the guard.
 */
import { type ReactElement, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { useCubit } from '@/kesto-kit/cubit/use-cubit.hook';
import { useCubitState } from '@/kesto-kit/cubit/use-cubit-state.hook';
import { useKestoControlSnapshot } from '@/kesto-kit/forms/use-kesto-control-snapshot.hook';
import { useTranslate } from '@/kesto-kit/localizations/kesto-localizations.context';
import type { TranslationKey } from '@/kesto-kit/localizations/translation-key.type';
import { KestoAutomaticUnfocus } from '@/kesto-kit/views/kesto-automatic-unfocus.view';
import { AccountsRepository } from '@/repositories/accounts/accounts.repository';
import { useRepository } from '@/repository.context';
import { useMainRouter } from '@/routing/main-router';
import { pageStyles } from '@/theme/component-styles';
import {
  SubPageLeaveGuard,
  useLeaveConfirmation,
} from '@/views/leave-guard/sub-page-leave-guard.view';
import { useRefusalNotice } from '@/views/refusal/use-refusal-notice.hook';
import { useArdelToast } from '@/views/toast/ardel-toast.host';
import { ArdelToastType } from '@/views/toast/ardel-toast-type.enum';

import { ProfileSubPageHeader } from '../components/profile-sub-page-header';
import { BaseTileReactiveSwitch } from './components/base-tile-reactive-switch.view';
import { EmployedFormContent } from './components/employed-form-content.view';
import { StartDateCalendarSheet } from './components/start-date-calendar-sheet.view';
import { UnemployedFormContent } from './components/unemployed-form-content.view';
import { UnemployedSubmitButton } from './components/unemployed-submit-button.view';
import { UnemployedCubit, type UnemployedSubmission } from './unemployed.cubit';
import type { UnemployedState } from './unemployed.state';

/**
 * Declared outside the component, so that both selectors keep the same identity from one render to
 * the next.
 */
const selectLoading = (state: UnemployedState) => state.loading;
const selectDidDataChange = (state: UnemployedState) => state.didDataChange;

/**
 * `busy`, `blocked` and `failed` have no entry on purpose: the lookup then gives undefined and
 * `submit` stops before closing the screen.
 */
const SAVED_TOASTS: Partial<Record<Extract<UnemployedSubmission, string>, TranslationKey>> = {
  savedUnemployed: 'pages.home.profile.unemployed.success',
  savedEmployed: 'pages.home.profile.employed.success',
};

/** The member's employment status for the local's recall list. */
export function UnemployedPage(): ReactElement {
  const translate = useTranslate();
  const router = useMainRouter();
  const toast = useArdelToast();
  const showRefusal = useRefusalNotice();
  const confirmLeaving = useLeaveConfirmation();
  const accountsRepository = useRepository(AccountsRepository);
  const cubit = useCubit(() => new UnemployedCubit(accountsRepository));
  const loading = useCubitState(cubit, selectLoading);
  const didDataChange = useCubitState(cubit, selectDidDataChange);
  const { form } = cubit;
  // Read from the control and not from the cubit's state, so the content below changes with the
  // switch itself. Anything but a truthy value shows the employed form.
  const unemployed = useKestoControlSnapshot(form.unemployedControl).value;
  // Set once the status is saved: the screen then closes without asking.
  const saved = useRef(false);
  // The sheet is mounted only while this is true: the employed form's date field opens it, and the
  // sheet closes itself through `onClose`.
  const [calendarOpen, setCalendarOpen] = useState(false);

  // The flag is tested first, so no question is asked after a save, when `didDataChange` may still
  // be true. If the member declines, `leave` is never called and the page stays.
  const confirmLeave = async (leave: () => void) => {
    if (saved.current || (await confirmLeaving())) leave();
  };

  const submit = async () => {
    const outcome = await cubit.submit();
    // The refusal is the one outcome that is an object. Handling it first leaves a plain string,
    // which can then index `SAVED_TOASTS`.
    if (typeof outcome === 'object') {
      return showRefusal(outcome.refused, form.refusedControl(outcome.refused.key));
    }
    // The cubit has just touched every control; hiding the keyboard uncovers the fields that now
    // show what they lack.
    if (outcome === 'blocked') Keyboard.dismiss();
    if (outcome === 'failed') {
      toast.show(translate('pages.home.profile.unemployed.error'), ArdelToastType.Error);
    }
    const savedText = SAVED_TOASTS[outcome];
    // Ends here for every outcome but the two saved ones, with the input left as typed.
    if (savedText === undefined) return;
    toast.show(translate(savedText), ArdelToastType.Success);
    // Has to be set before `pop`, which sets off the leave guard. A ref is readable at once,
    // whereas a state value would wait for the next render.
    saved.current = true;
    // The member may have left while the save was running. The cubit is then closed, and a `pop`
    // would take away whichever screen is on top now.
    if (!cubit.isClosed) router.pop();
  };

  return (
    <SafeAreaView style={pageStyles.page} edges={['top', 'left', 'right', 'bottom']}>
      <SubPageLeaveGuard
        active={didDataChange}
        onLeave={(leave) => unawaited(confirmLeave(leave))}
      />
      <ProfileSubPageHeader
        title="pages.home.profile.unemployed.title"
        onBack={() => router.pop()}
      />
      <BaseTileReactiveSwitch
        label={translate('pages.home.profile.unemployed.unemployed')}
        control={form.unemployedControl}
        style={styles.switch}
        testID="unemployed-switch"
      />
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="unemployed-scroll"
      >
        <KestoAutomaticUnfocus>
          {unemployed ? (
            <UnemployedFormContent form={form.unemployedFormGroup} />
          ) : (
            <EmployedFormContent
              form={form.employedFormGroup}
              onPickStartDate={() => setCalendarOpen(true)}
            />
          )}
        </KestoAutomaticUnfocus>
      </ScrollView>
      <UnemployedSubmitButton
        label={translate('general.submit')}
        loading={loading}
        onSubmit={() => unawaited(submit())}
      />
      {calendarOpen && (
        <StartDateCalendarSheet
          form={form.employedFormGroup}
          onClose={() => setCalendarOpen(false)}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The scroll area takes the height left between the switch and the submit button, which keeps the
 * button in place whatever the form's length.
 */
const styles = StyleSheet.create({
  switch: { marginHorizontal: 30, marginTop: 32 },
  scroll: { flex: 1, marginTop: 10 },
});
