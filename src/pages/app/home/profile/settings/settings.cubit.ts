import { UpdateLanguageDto } from '@/api/accounts/dtos/update-language.dto';
import type { LanguagesEnum } from '@/api/accounts/enums/languages.enum';
import type { Accounts } from '@/api/accounts/models/accounts.model';
import { KestoBaseCubit } from '@/kesto-kit/cubit/kesto-base.cubit';
import { unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { KestoPermissionUtils } from '@/kesto-kit/services/kesto-permission.utils';
import {
  KestoPermissionStatus,
  KestoPermissionTypes,
} from '@/kesto-kit/services/kesto-permission-types.enum';
import type { AccountsRepository } from '@/repositories/accounts/accounts.repository';

import { SettingsState } from './settings.state';

/** What the settings need of the authentication gate's state holder. */
export interface SettingsAuthCubit {
  readonly state: { readonly account: Accounts | null };
  loadCurrentUser(): Promise<void>;
  signOut(): Promise<void>;
}

export type NotificationPermissions = Pick<
  typeof KestoPermissionUtils,
  'isPermissionEnabled' | 'getPermissionStatus' | 'requestPermission' | 'openAppSettings'
>;

const { notification } = KestoPermissionTypes;

export class SettingsCubit extends KestoBaseCubit<SettingsState> {
  constructor(
    private readonly accountsRepository: AccountsRepository,
    private readonly authCubit: SettingsAuthCubit,
    private readonly permissions: NotificationPermissions = KestoPermissionUtils,
  ) {
    super(new SettingsState());
  }

  /** Reads the notification permission; a success also clears an earlier failure. */
  async init(): Promise<void> {
    await this.attempt(() =>
      this.wrap(async () => {
        const granted = await this.permissions.isPermissionEnabled(notification);
        this.emit(this.state.copyWith({ notificationPermission: granted, error: false }));
      }),
    );
  }

  protected override reload(): Promise<void> {
    return this.init();
  }

  setNotificationPermission(granted: boolean): void {
    this.emit(this.state.copyWith({ notificationPermission: granted }));
  }

  /** Reads the permission again, without the loading overlay, to pick up what changed outside. */
  async refreshNotificationPermission(): Promise<void> {
    await this.wrap(async () => {
      this.setNotificationPermission(await this.permissions.isPermissionEnabled(notification));
    }, false);
  }

  /**
   * What turning the switch does. The app cannot withdraw the permission, nor ask again once
   * refused: both are the system settings' to do. Otherwise the system asks the member.
   */
  async requestNotificationPermission(wanted: boolean): Promise<void> {
    await this.wrap(async () => {
      if (!wanted) return this.permissions.openAppSettings();
      const status = await this.permissions.getPermissionStatus(notification);
      if (
        status === KestoPermissionStatus.denied ||
        status === KestoPermissionStatus.permanentlyDenied
      ) {
        return this.permissions.openAppSettings();
      }
      await this.permissions.requestPermission(notification);
      this.setNotificationPermission(await this.permissions.isPermissionEnabled(notification));
    }, false);
  }

  /** Stores the account's language; true when the backend took it. */
  async setAccountLanguage(dto: UpdateLanguageDto): Promise<boolean> {
    const stored = await this.wrap(async () => {
      await this.accountsRepository.updateLanguage(dto);
      this.emit(this.state.copyWith({ error: false }));
      return true;
    });
    return stored ?? false;
  }

  /**
   * What choosing a language does: stores it, then reloads who is signed in, whose account
   * then carries the stored language, which the whole app follows. The reload runs even when
   * the change failed, so the options show the language the account still has; a retry then
   * sends it again unless that reload shows it was stored after all.
   */
  async chooseLanguage(language: LanguagesEnum): Promise<void> {
    if (this.authCubit.state.account?.language === language) return;
    await this.attempt(
      async () => {
        await this.setAccountLanguage(new UpdateLanguageDto(language));
        unawaited(this.authCubit.loadCurrentUser());
      },
      () => this.chooseLanguage(language),
    );
  }

  async deleteAccount(): Promise<void> {
    await this.wrap(() => this.accountsRepository.deleteAccount());
  }

  /** Deletes the account, then signs out whatever the deletion's outcome. */
  async deleteAccountAndSignOut(): Promise<void> {
    await this.deleteAccount();
    await this.authCubit.signOut();
  }
}
