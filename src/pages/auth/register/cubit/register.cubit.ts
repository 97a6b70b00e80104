import type { CreateAccountDto } from '@/api/accounts/dtos/create-account.dto';
import type { LanguagesEnum } from '@/api/accounts/enums/languages.enum';
import type { KestoAuthCubit } from '@/kesto-kit/auth/kesto-auth.cubit';
import { KestoBaseCubit, type KestoSaveOutcome } from '@/kesto-kit/cubit/kesto-base.cubit';
import { KestoFutureUtils } from '@/kesto-kit/utils/kesto-future.utils';
import type { AccountsRepository } from '@/repositories/accounts/accounts.repository';
import type { CountriesRepository } from '@/repositories/countries/countries.repository';
import type { JobsRepository } from '@/repositories/jobs/jobs.repository';
import type { ShirtSizesRepository } from '@/repositories/shirt-sizes/shirt-sizes.repository';
import type { IdentityService } from '@/services/identity/identity.service';

import { RegisterForm } from '../forms/register.form';
import { RegisterState } from './register.state';

export interface RegisterCubitDependencies {
  readonly accountsRepository: Pick<
    AccountsRepository,
    'isEmailUsed' | 'isAccountCreationUniqueCodeValid' | 'createAccount'
  >;
  readonly countriesRepository: Pick<CountriesRepository, 'findAll'>;
  readonly jobsRepository: Pick<JobsRepository, 'findAll'>;
  readonly shirtSizesRepository: Pick<ShirtSizesRepository, 'findAll'>;
  readonly authCubit: Pick<KestoAuthCubit<unknown, unknown>, 'loadCurrentUser'>;
  readonly identity: Pick<IdentityService, 'signInWithEmailAndPassword'>;
}

/**
 * A newcomer's registration: the reference lists and the invitation code first, then the
 * account, signed in at once so the shell can show that it awaits approval.
 */
export class RegisterCubit extends KestoBaseCubit<RegisterState> {
  /** Kept across a failure, so a retry sends what the member typed. */
  readonly form: RegisterForm;
  /** The request whose account the backend already made, so a retry only signs in. */
  private created: CreateAccountDto | null = null;

  /** `email` is the address an account-creation link expects. */
  constructor(
    private readonly dependencies: RegisterCubitDependencies,
    email: string | null = null,
  ) {
    super(new RegisterState());
    this.form = new RegisterForm(dependencies.accountsRepository, email);
  }

  /** The three reference lists and the code check, all at once. */
  async load(uniqueCode: string | null): Promise<void> {
    const { countriesRepository, jobsRepository, shirtSizesRepository } = this.dependencies;
    await this.attempt(() =>
      this.wrap(async () => {
        const [countries, jobs, shirtSizes] = await KestoFutureUtils.wait4(
          countriesRepository.findAll(),
          jobsRepository.findAll(),
          shirtSizesRepository.findAll(),
          this.checkUniqueCodeError(uniqueCode),
        );
        this.emit(this.state.copyWith({ countries, jobs, shirtSizes, uniqueCode }));
      }),
    );
  }

  /** Flags a code the backend refuses; without a code there is nothing to check. */
  async checkUniqueCodeError(uniqueCode: string | null): Promise<void> {
    if (uniqueCode === null) return;
    const valid =
      await this.dependencies.accountsRepository.isAccountCreationUniqueCodeValid(uniqueCode);
    if (!valid) this.emit(this.state.copyWith({ uniqueCodeError: true }));
  }

  /**
   * Creates the account, signs the newcomer in with it and reloads who is signed in. An
   * account the backend refuses goes back to the form, for the member to correct.
   */
  async createAccount(dto: CreateAccountDto): Promise<KestoSaveOutcome<void>> {
    const { accountsRepository, identity, authCubit } = this.dependencies;
    return this.attempt(() =>
      this.wrapSave(async () => {
        if (this.created !== dto) {
          await accountsRepository.createAccount(dto);
          this.created = dto;
        }
        await identity.signInWithEmailAndPassword(dto.fields.email, dto.fields.password);
        await authCubit.loadCurrentUser();
      }),
    );
  }

  /** The account the form describes, in the screen's language. */
  submit(language: LanguagesEnum): Promise<KestoSaveOutcome<void>> {
    return this.createAccount(this.form.toDto(language, this.state.uniqueCode));
  }

  override close(): void {
    this.form.dispose();
    super.close();
  }
}
