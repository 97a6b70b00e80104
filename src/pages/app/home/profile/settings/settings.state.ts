import { kestoFieldState, type KestoStateFields } from '@/kesto-kit/cubit/kesto-field.state';

interface SettingsFields extends KestoStateFields {
  /** The device reports the notification permission as granted. */
  readonly notificationPermission: boolean;
}

export class SettingsState extends kestoFieldState<SettingsFields>({
  loading: false,
  error: false,
  notificationPermission: false,
}) {}
