import type { UpdateAccountDto } from '@/api/accounts/dtos/update-account.dto';
import type { Accounts } from '@/api/accounts/models/accounts.model';
import { KestoBaseCubit, type KestoSaveOutcome } from '@/kesto-kit/cubit/kesto-base.cubit';
import { KestoFutureUtils } from '@/kesto-kit/utils/kesto-future.utils';
import type { AccountsRepository } from '@/repositories/accounts/accounts.repository';
import type { CountriesRepository } from '@/repositories/countries/countries.repository';
import type { JobsRepository } from '@/repositories/jobs/jobs.repository';
import type { ShirtSizesRepository } from '@/repositories/shirt-sizes/shirt-sizes.repository';

import { ProfileChangeForm } from './forms/profile-change.form';
import { ProfileChangeState } from './profile-change.state';

/**
 * Narrowed to the methods in use, so plain objects can stand in for the repositories. isEmailUsed
 * is listed because the accounts repository is also the form's e-mail lookup.
 */
export interface ProfileChangeDependencies {
  readonly accountsRepository: Pick<
    AccountsRepository,
    'getAccountWithCoords' | 'updateAccount' | 'isEmailUsed'
  >;
  readonly countriesRepository: Pick<CountriesRepository, 'findAll'>;
  readonly jobsRepository: Pick<JobsRepository, 'findAll'>;
  readonly shirtSizesRepository: Pick<ShirtSizesRepository, 'findAll'>;
}

/** Loads the member's account with the reference lists, and sends the member's changes. */
export class ProfileChangeCubit extends KestoBaseCubit<ProfileChangeState> {
  readonly form: ProfileChangeForm;

  constructor(private readonly dependencies: ProfileChangeDependencies) {
    super(new ProfileChangeState());
    this.form = new ProfileChangeForm(dependencies.accountsRepository);
  }

  /** The account and the three lists, all at once; a success also clears an earlier failure. */
  async init(): Promise<void> {
    const { accountsRepository, countriesRepository, jobsRepository, shirtSizesRepository } =
      this.dependencies;
    await this.wrap(async () => {
      // Nothing is emitted before all four have answered, so one failure leaves the lists, the
      // account and the form untouched.
      const [account, countries, jobs, shirtSizes] = await KestoFutureUtils.wait4(
        accountsRepository.getAccountWithCoords(),
        countriesRepository.findAll(),
        jobsRepository.findAll(),
        shirtSizesRepository.findAll(),
      );
      this.emit(this.state.copyWith({ countries, jobs, shirtSizes, error: false }));
      this.receiveAccount(account);
    });
  }

  /** The error view shows only when the start failed, so a retry starts over. */
  protected override reload(): Promise<void> {
    return this.init();
  }

  /**
   * Done once the backend holds the changes; the repository then publishes the account. A
   * refusal leaves the error flag alone: the member corrects what was refused.
   */
  submitProfileUpdates(dto: UpdateAccountDto): Promise<KestoSaveOutcome<Accounts>> {
    return this.wrapSave(async () => {
      const account = await this.dependencies.accountsRepository.updateAccount(dto);
      this.emit(this.state.copyWith({ error: false }));
      this.receiveAccount(account);
      return account;
    });
  }

  override close(): void {
    this.form.dispose();
    super.close();
  }

  /** Each account other than the one shown fills the form again. */
  private receiveAccount(account: Accounts): void {
    // Compares identity, not content: the same object again leaves the member's typing alone,
    // while a new object with equal values still overwrites the fields.
    if (account === this.state.account) return;
    this.emit(this.state.copyWith({ account }));
    this.form.patchAndSaveInitialValues(account);
  }
}
