/*
 * Passes account worksite calls on to one REST client and keeps nothing between calls, so a list
 * fetched earlier does not learn of a worksite created since.
 */
import { AccountWorksitesApi } from '@/api/account-worksites/account-worksites.api';
import type { CreateAccountWorksiteDto } from '@/api/account-worksites/dtos/create-account-worksite.dto';
import type { AccountWorksites } from '@/api/account-worksites/models/account-worksites.model';
import type { ResourceGraph } from '@/repositories/common/resource-graph';

export class AccountWorksitesRepository {
  /** The repository over its own REST client. */
  static fromGraph({ http, apiConfig }: ResourceGraph): AccountWorksitesRepository {
    return new AccountWorksitesRepository(new AccountWorksitesApi(http, apiConfig));
  }

  constructor(private readonly accountWorksitesApi: AccountWorksitesApi) {}

  getAccountsWorksites(): Promise<AccountWorksites[]> {
    return this.accountWorksitesApi.getAccountsWorksites();
  }

  createAccountWorksite(dto: CreateAccountWorksiteDto): Promise<AccountWorksites> {
    return this.accountWorksitesApi.createAccountWorksite(dto);
  }

  /**
   * Unwraps the flag from the client's answer. A failed request rejects instead of reading as
   * false, so a caller cannot mistake it for a free name.
   */
  async isAccountWorksiteNameAlreadyUsed(name: string): Promise<boolean> {
    return (await this.accountWorksitesApi.isAccountWorksiteAlreadyUsed(name)).worksiteNameUsed;
  }
}
