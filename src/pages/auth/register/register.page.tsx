/*
 * Runs the registration screen: it creates the cubit that owns the form and the requests, starts
 * the load, and shows either the form or the view that replaces it. The state of the cubit decides
 * which one, through its loading, error and refused-code flags. A submission goes through the
 * cubit, and only a refusal comes back here to be handled, since it needs both the notice and the
 * page controller. The screen also guards the first page, so that leaving the form asks for
 * confirmation.
 */
import { type ReactElement, useLayoutEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LanguagesEnum } from '@/api/accounts/enums/languages.enum';
import { useKestoAuthCubit } from '@/kesto-kit/auth/use-kesto-auth-cubit.hook';
import { unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { useCubit } from '@/kesto-kit/cubit/use-cubit.hook';
import { useCubitState } from '@/kesto-kit/cubit/use-cubit-state.hook';
import {
  useKestoLocale,
  useTranslate,
} from '@/kesto-kit/localizations/kesto-localizations.context';
import { KestoBackGuard } from '@/kesto-kit/page-view-form/kesto-back-guard.view';
import { KestoPageController } from '@/kesto-kit/page-view-form/kesto-page.controller';
import { useKestoPageIndex } from '@/kesto-kit/page-view-form/use-kesto-page-index.hook';
import { useOwned } from '@/kesto-kit/utils/use-owned.hook';
import { AccountsRepository } from '@/repositories/accounts/accounts.repository';
import { CountriesRepository } from '@/repositories/countries/countries.repository';
import { JobsRepository } from '@/repositories/jobs/jobs.repository';
import { ShirtSizesRepository } from '@/repositories/shirt-sizes/shirt-sizes.repository';
import { useRepository } from '@/repository.context';
import { useMainRouter } from '@/routing/main-router';
import type { ScreenProps } from '@/routing/navigation-params';
import { SignInPageRoute } from '@/routing/routes';
import { useIdentityService } from '@/services/identity/identity.context';
import { pageStyles } from '@/theme/component-styles';
import { useConfirmModal } from '@/views/confirm-modal/ardel-confirm-modal.host';
import { useRefusalNotice } from '@/views/refusal/use-refusal-notice.hook';

import { RegisterFormView } from './components/register-form.view';
import { RegisterCubit } from './cubit/register.cubit';
import type { RegisterState } from './cubit/register.state';
import { registerPageOf } from './register-form.pages';
import { RegisterLoadingPage } from './register-loading.page';

const selectLoading = (state: RegisterState) => state.loading;
const selectError = (state: RegisterState) => state.error;
const selectUniqueCodeError = (state: RegisterState) => state.uniqueCodeError;
const selectLists = ({ countries, jobs, shirtSizes }: RegisterState) => ({
  countries,
  jobs,
  shirtSizes,
});
/**
 * `selectLists` builds a new object on each call, so comparing the objects themselves would report
 * a change every time. Comparing the three arrays by reference keeps the previous selection until
 * one of them is replaced.
 */
const sameLists = (a: ReturnType<typeof selectLists>, b: ReturnType<typeof selectLists>) =>
  a.countries === b.countries && a.jobs === b.jobs && a.shirtSizes === b.shirtSizes;

const disposeController = (controller: KestoPageController) => controller.dispose();

/**
 * A newcomer's registration, from the sign-in screen or from an account-creation link with
 * its invitation code and the address the local expects.
 */
export function RegisterPage({ route }: ScreenProps<'RegisterPageRoute'>): ReactElement {
  // Both parameters are optional and become null when the route has none. A null address also
  // leaves the e-mail field editable further down.
  const uniqueCode = route.params?.uniqueCode ?? null;
  const email = route.params?.email ?? null;
  const translate = useTranslate();
  const locale = useKestoLocale();
  const router = useMainRouter();
  const confirmModal = useConfirmModal();
  const showRefusal = useRefusalNotice();
  const accountsRepository = useRepository(AccountsRepository);
  const countriesRepository = useRepository(CountriesRepository);
  const jobsRepository = useRepository(JobsRepository);
  const shirtSizesRepository = useRepository(ShirtSizesRepository);
  const authCubit = useKestoAuthCubit();
  const identity = useIdentityService();
  const cubit = useCubit(
    () =>
      new RegisterCubit(
        {
          accountsRepository,
          countriesRepository,
          jobsRepository,
          shirtSizesRepository,
          authCubit,
          identity,
        },
        email,
      ),
  );
  // Held by the screen and not by the form view, because the back guard reads its index and a
  // refused submission moves it. It is disposed along with its owner.
  const controller = useOwned(() => new KestoPageController(), disposeController);
  const loading = useCubitState(cubit, selectLoading);
  const error = useCubitState(cubit, selectError);
  const uniqueCodeError = useCubitState(cubit, selectUniqueCodeError);
  const lists = useCubitState(cubit, selectLists, sameLists);
  const pageIndex = useKestoPageIndex(controller);

  // Before the first paint, so the empty form never shows ahead of the spinner.
  useLayoutEffect(() => unawaited(cubit.load(uniqueCode)), [cubit, uniqueCode]);

  // The loading view takes the place of the form whenever one of the flags is set, a submission
  // included. The form belongs to the cubit and not to the view, so what was typed is still there
  // when the form view returns.
  const formShown = !loading && !error && !uniqueCodeError;
  // `leave` is the navigation that was held back. It runs only after a confirmation; on a cancel
  // it is dropped and the page stays.
  const confirmLeave = async (leave: () => void) => {
    const confirmed = await confirmModal.show({
      title: translate('auth.register.confirm_modal.title'),
      subtitle: translate('auth.register.confirm_modal.subtitle'),
      confirmText: translate('general.confirm'),
      cancelText: translate('general.cancel'),
    });
    if (confirmed) leave();
  };
  // A refused account goes back to the form, on the page of the field at fault.
  const submit = async () => {
    const outcome = await cubit.submit(LanguagesEnum.fromValue(locale.languageCode));
    // The other outcomes need nothing here: a failure that is not a refusal shows through the
    // error flag of the cubit.
    if (outcome.kind !== 'refused') return;
    // The key may match no control, and then the notice still shows but the page does not move.
    // For a refused `email`, the control is found in the sixth group and the controller jumps to
    // index 5.
    const control = cubit.form.refusedControl(outcome.refusal.key);
    showRefusal(outcome.refusal, control);
    if (control !== null) controller.jumpToPage(registerPageOf(cubit.form, control));
  };

  // The guard sits outside the choice of view and is active only with the form on its first page.
  // The spinner and the failure views can therefore be left without a question, and on later pages
  // it does not step in.
  return (
    <SafeAreaView style={pageStyles.page} testID="register-page">
      <KestoBackGuard
        active={formShown && pageIndex === 0}
        onBackPrevented={(leave) => unawaited(confirmLeave(leave))}
      />
      {formShown ? (
        <RegisterFormView
          form={cubit.form}
          lists={lists}
          controller={controller}
          emailReadOnly={email !== null}
          onSubmit={() => unawaited(submit())}
        />
      ) : (
        <RegisterLoadingPage
          loading={loading}
          error={error}
          uniqueCodeError={uniqueCodeError}
          onRetry={() => unawaited(cubit.retry())}
          onBack={() => router.replaceAll(SignInPageRoute)}
        />
      )}
    </SafeAreaView>
  );
}
