import type { ResetPasswordApi } from '../../api/reset-password/reset-password.api';

export class ResetPasswordRepository {
  constructor(readonly resetPasswordApi: ResetPasswordApi) {}
}
