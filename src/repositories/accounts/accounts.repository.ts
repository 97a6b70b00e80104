/*
 * Puts three REST clients behind one repository and keeps the shared current-account stream in
 * step with the backend's answers. Updates publish the account they get back, while a fetch
 * publishes only when the stream is empty or holds somebody else. The other calls leave the stream
 * alone. The stream is handed in, so whoever holds the same one sees the changes made here.
 */
import { AccountDevicesApi } from '@/api/account-devices/account-devices.api';
import type { DeleteAccountDeviceDto } from '@/api/account-devices/dtos/delete-account-device.dto';
import type { UpsertAccountDeviceDto } from '@/api/account-devices/dtos/upsert-account-device.dto';
import { AccountsApi } from '@/api/accounts/accounts.api';
import type { CreateAccountDto } from '@/api/accounts/dtos/create-account.dto';
import type { UpdateAccountDto } from '@/api/accounts/dtos/update-account.dto';
import type { UpdateAccountEmploymentDto } from '@/api/accounts/dtos/update-account-employment.dto';
import type { UpdateLanguageDto } from '@/api/accounts/dtos/update-language.dto';
import type { Accounts } from '@/api/accounts/models/accounts.model';
import { UniqueCodeApi } from '@/api/unique-code/unique-code.api';
import type { ResourceGraph } from '@/repositories/common/resource-graph';
import type { LatestValueSubject } from '@/utils/latest-value.subject';

export class AccountsRepository {
  /** The repository over its own REST clients, following the graph's current account. */
  static fromGraph({ http, apiConfig, currentAccount }: ResourceGraph): AccountsRepository {
    return new AccountsRepository(
      new AccountsApi(http, apiConfig),
      new UniqueCodeApi(http, apiConfig),
      new AccountDevicesApi(http, apiConfig),
      currentAccount,
    );
  }

  constructor(
    private readonly accountsApi: AccountsApi,
    private readonly uniqueCodeApi: UniqueCodeApi,
    private readonly accountDevicesApi: AccountDevicesApi,
    /** The signed-in member's latest known account, for the screens that follow it. */
    readonly currentAccount: LatestValueSubject<Accounts>,
  ) {}

  /**
   * Fetches the signed-in member's account. It fills the current-account stream while that is
   * empty or holds another member's account; a newer copy of the same account leaves the
   * stream to the updates.
   */
  async getAccountInfo(): Promise<Accounts> {
    const account = await this.accountsApi.getAccountInfo();
    // `hasValue` is tested first, so `value` is read only when there is one. With id 7 in the
    // stream, a fetched id 7 changes nothing there, while a fetched id 8 replaces it; the caller
    // gets the fetched copy either way.
    if (!this.currentAccount.hasValue || !this.isSameMember(this.currentAccount.value, account)) {
      this.currentAccount.next(account);
    }
    return account;
  }

  async isEmailUsed(email: string): Promise<boolean> {
    return (await this.accountsApi.isEmailUsed(email)).emailUsed;
  }

  isAccountCreationUniqueCodeValid(code: string): Promise<boolean> {
    return this.uniqueCodeApi.isUniqueCodeValid(code);
  }

  /**
   * The new account is only returned; the stream does not take it from here.
   */
  createAccount(dto: CreateAccountDto): Promise<Accounts> {
    return this.accountsApi.createAccount(dto);
  }

  /**
   * The answer goes to the caller alone, even where it differs from the account in the stream.
   */
  getAccountWithCoords(): Promise<Accounts> {
    return this.accountsApi.getAccountWithCoords();
  }

  async updateAccount(dto: UpdateAccountDto): Promise<Accounts> {
    const account = await this.accountsApi.updateAccount(dto);
    // Reached only once the backend has accepted the update, so a failed one leaves the stream at
    // the last known account.
    this.currentAccount.next(account);
    return account;
  }

  /**
   * Publishes the answer but does not return it, so a caller that needs the new account reads it
   * from the stream.
   */
  async updateAccountUnemployedStatus(dto: UpdateAccountEmploymentDto): Promise<void> {
    this.currentAccount.next(await this.accountsApi.updateAccountUnemployedStatus(dto));
  }

  updateLanguage(dto: UpdateLanguageDto): Promise<void> {
    return this.accountsApi.updateLanguage(dto);
  }

  deleteAccount(): Promise<void> {
    return this.accountsApi.deleteAccount();
  }

  upsertAccountDevice(dto: UpsertAccountDeviceDto): Promise<void> {
    return this.accountDevicesApi.upsertAccountDevice(dto);
  }

  deleteAccountDevice(dto: DeleteAccountDeviceDto): Promise<void> {
    return this.accountDevicesApi.deleteAccountDevice(dto);
  }

  /**
   * Ids decide only when both accounts have one; if either lacks it, the emails do. An account
   * known by id 7 and a fetched one without an id are the same member when their emails match.
   */
  private isSameMember(known: Accounts, fetched: Accounts): boolean {
    return known.id !== undefined && fetched.id !== undefined
      ? known.id === fetched.id
      : known.email === fetched.email;
  }
}
