/*
 * Gives callers worksite operations by delegating to the API class, without caching or error
 * handling, so a failed call rejects to the caller.
 */
import type { AccountWorksitesApi } from '@/api/account-worksites/account-worksites.api';
import type { CreateAccountWorksiteDto } from '@/api/account-worksites/dtos/create-account-worksite.dto';
import type { AccountWorksites } from '@/api/account-worksites/models/account-worksites.model';

export class AccountWorksitesRepository {
  constructor(private readonly accountWorksitesApi: AccountWorksitesApi) {}

  getAccountsWorksites(): Promise<AccountWorksites[]> {
    return this.accountWorksitesApi.getAccountsWorksites();
  }

  createAccountWorksite(dto: CreateAccountWorksiteDto): Promise<AccountWorksites> {
    return this.accountWorksitesApi.createAccountWorksite(dto);
  }

  /**
   * Unwraps the boolean from the decoded answer; a failure rejects instead of reading as "not
   * used".
   */
  async isAccountWorksiteNameAlreadyUsed(name: string): Promise<boolean> {
    return (await this.accountWorksitesApi.isAccountWorksiteAlreadyUsed(name)).worksiteNameUsed;
  }
}
