/*
 * Turns a password reset request into a yes or no answer, sending the reason for a no to the error
 * handler instead of the caller.
 */
import type { ResetPasswordDto } from '@/api/reset-password/dtos/reset-password.dto';
import { ResetPasswordApi } from '@/api/reset-password/reset-password.api';
import type { WrapErrorHandler } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { reportToErrorHandler } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import type { ResourceGraph } from '@/repositories/common/resource-graph';

export class ResetPasswordRepository {
  /** The repository over its own REST client. */
  static fromGraph({ http, apiConfig }: ResourceGraph): ResetPasswordRepository {
    return new ResetPasswordRepository(new ResetPasswordApi(http, apiConfig));
  }

  constructor(
    private readonly resetPasswordApi: ResetPasswordApi,
    private readonly reportError: WrapErrorHandler = reportToErrorHandler,
  ) {}

  /** Whether the backend took the request; any failure is reported and reads as false. */
  async submit(dto: ResetPasswordDto): Promise<boolean> {
    try {
      // Awaited inside the `try`, since a promise returned directly would reject past the `catch`.
      await this.resetPasswordApi.submit(dto);
      return true;
    } catch (error) {
      // Anything can be thrown, so the stack is read only from a real `Error`. The report is
      // awaited, so it ends before the caller gets its answer.
      await this.reportError(error, error instanceof Error ? error.stack : undefined);
      return false;
    }
  }
}
