/*
 * Sends the account requests under `account`, one HTTP call per method. Methods that return an
 * account or the email check decode the answer, so they can reject on the request or on the
 * decoding. `updateLanguage` and `deleteAccount` ignore the body and resolve with nothing.
 */
import type { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoBaseApi } from '@/kesto-kit/api/kesto-base.api';
import type { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';

import type { CreateAccountDto } from './dtos/create-account.dto';
import type { UpdateAccountDto } from './dtos/update-account.dto';
import type { UpdateAccountEmploymentDto } from './dtos/update-account-employment.dto';
import type { UpdateLanguageDto } from './dtos/update-language.dto';
import { Accounts } from './models/accounts.model';
import { EmailUsedModel } from './models/email-used.model';

/** The member's own account. */
export class AccountsApi extends KestoBaseApi {
  constructor(http: KestoHttpClient, config: KestoApiConfig) {
    super(http, config, 'account');
  }

  async getAccountInfo(): Promise<Accounts> {
    const response = await this.http.get(this.url('info'));
    return Accounts.fromJson(response.body);
  }

  async isEmailUsed(email: string): Promise<EmailUsedModel> {
    const response = await this.http.get(this.url(`email-used/${encodeURIComponent(email)}`));
    return EmailUsedModel.fromJson(response.body);
  }

  async createAccount(dto: CreateAccountDto): Promise<Accounts> {
    const response = await this.http.post(this.url(), dto.toJson());
    return Accounts.fromJson(response.body);
  }

  /** The account with its address filled in. */
  async getAccountWithCoords(): Promise<Accounts> {
    const response = await this.http.get(this.url('coord'));
    return Accounts.fromJson(response.body);
  }

  async updateAccount(dto: UpdateAccountDto): Promise<Accounts> {
    const response = await this.http.put(this.url(), dto.toJson());
    return Accounts.fromJson(response.body);
  }

  /**
   * Serves both statuses despite its path: the DTO's `unemployed` flag tells which one applies,
   * and the details of a new employer go to the same address.
   */
  async updateAccountUnemployedStatus(dto: UpdateAccountEmploymentDto): Promise<Accounts> {
    const response = await this.http.put(this.url('unemployed'), dto.toJson());
    return Accounts.fromJson(response.body);
  }

  /**
   * No account comes back from this call, unlike the other PUT methods here, so a caller that
   * needs one has to ask for it separately.
   */
  async updateLanguage(dto: UpdateLanguageDto): Promise<void> {
    await this.http.put(this.url('language'), dto.toJson());
  }

  async deleteAccount(): Promise<void> {
    // Neither an id nor a body is passed; the base address alone names the account.
    await this.http.delete(this.url());
  }
}
