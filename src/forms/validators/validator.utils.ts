import { reportToErrorHandler } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import type { KestoAsyncValidator } from '@/kesto-kit/forms/kesto-validation.types';
import type { AccountWorksitesRepository } from '@/repositories/account-worksites/account-worksites.repository';
import type { AccountsRepository } from '@/repositories/accounts/accounts.repository';

export type EmailUsage = Pick<AccountsRepository, 'isEmailUsed'>;

export type WorksiteNameUsage = Pick<
  AccountWorksitesRepository,
  'isAccountWorksiteNameAlreadyUsed'
>;

/**
 * The asynchronous "already taken" rules. The control runs them after the pause that follows
 * the last change, and only once its synchronous rules pass.
 */
export const ValidatorUtils = {
  /**
   * Fails with "unique_email" when an account already has the address. A check that cannot
   * answer accepts the address, so a member is never blocked by it; the failure is reported.
   */
  uniqueEmailAsyncValidator(accounts: EmailUsage): KestoAsyncValidator<string | null> {
    return async (control) => {
      const email = control.value;
      if (email === null || email === '') return null;
      try {
        if (!(await accounts.isEmailUsed(email))) return null;
      } catch (error) {
        await reportToErrorHandler(error);
        return null;
      }
      control.markAsTouched();
      return { unique_email: false };
    };
  },

  /**
   * Fails with "unique_worksite_name" when the member already has a worksite of the name. A
   * check that cannot answer lets the name through: the backend decides at creation.
   */
  uniqueWorksiteNameForAccount(worksites: WorksiteNameUsage): KestoAsyncValidator<string | null> {
    return async (control) => {
      const name = control.value;
      if (name === null || name === '') return null;
      try {
        if (!(await worksites.isAccountWorksiteNameAlreadyUsed(name))) return null;
      } catch (error) {
        await reportToErrorHandler(error);
        return null;
      }
      control.markAsTouched();
      return { unique_worksite_name: false };
    };
  },
} as const;
