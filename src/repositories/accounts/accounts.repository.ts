import type { AccountDevicesApi } from '../../api/account-devices/account-devices.api';
import type { AccountsApi } from '../../api/accounts/accounts.api';
import type { Accounts } from '../../api/accounts/models/accounts.model';
import type { UniqueCodeApi } from '../../api/unique-code/unique-code.api';
import type { LatestValueSubject } from '../../utils/latest-value.subject';

export class AccountsRepository {
  constructor(
    readonly accountsApi: AccountsApi,
    readonly uniqueCodeApi: UniqueCodeApi,
    readonly accountDevicesApi: AccountDevicesApi,
    /** The member's latest known account, for the screens that follow it. */
    readonly currentAccount: LatestValueSubject<Accounts>,
  ) {}
}
