import type { AccountWorksitesApi } from '@/api/account-worksites/account-worksites.api';

export class AccountWorksitesRepository {
  constructor(readonly accountWorksitesApi: AccountWorksitesApi) {}
}
