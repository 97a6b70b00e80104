import { reportToErrorHandler } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import type { KestoAsyncValidator } from '@/kesto-kit/forms/kesto-validation.types';
import type { AccountWorksitesRepository } from '@/repositories/account-worksites/account-worksites.repository';

export const uniqueWorksiteName = 'unique_worksite_name';

/**
 * Fails with "unique_worksite_name" for a name the member already gave a worksite, and shows
 * it at once by touching the field. A check that cannot answer lets the name through: the
 * backend decides when the worksite is created.
 */
export function uniqueWorksiteNameForAccount(
  repository: Pick<AccountWorksitesRepository, 'isAccountWorksiteNameAlreadyUsed'>,
): KestoAsyncValidator<string | null> {
  return async (control) => {
    const name = control.value;
    if (typeof name !== 'string' || name === '') return null;
    let used: boolean;
    try {
      used = await repository.isAccountWorksiteNameAlreadyUsed(name);
    } catch (error) {
      await reportToErrorHandler(error);
      return null;
    }
    if (!used) return null;
    control.markAsTouched();
    return { [uniqueWorksiteName]: false };
  };
}
