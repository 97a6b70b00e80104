/*
 * Lists, creates and name-checks worksites under `account/worksite`. Each method makes one HTTP
 * call and hands the raw body to a model's decoder, so a mistyped answer rejects instead of
 * reaching the caller.
 */
import type { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoBaseApi } from '@/kesto-kit/api/kesto-base.api';
import type { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';

import type { CreateAccountWorksiteDto } from './dtos/create-account-worksite.dto';
import { AccountWorksiteNameUsedModel } from './models/account-worksite-name-used.model';
import { AccountWorksites } from './models/account-worksites.model';

/** The member's own worksites. */
export class AccountWorksitesApi extends KestoBaseApi {
  constructor(http: KestoHttpClient, config: KestoApiConfig) {
    super(http, config, 'account/worksite');
  }

  async getAccountsWorksites(): Promise<AccountWorksites[]> {
    const response = await this.http.get(this.url());
    return AccountWorksites.fromJsonList(response.body);
  }

  /**
   * The result is decoded from the answer, so it holds the values the backend returned, not those
   * of the DTO.
   */
  async createAccountWorksite(dto: CreateAccountWorksiteDto): Promise<AccountWorksites> {
    const response = await this.http.post(this.url(), dto.toJson());
    return AccountWorksites.fromJson(response.body);
  }

  /**
   * A name such as "Nord/Sud" is asked for as `name/Nord%2FSud`, below the base address.
   */
  async isAccountWorksiteAlreadyUsed(name: string): Promise<AccountWorksiteNameUsedModel> {
    // Encoded so that a name holding "/" or "?" stays one path segment.
    const response = await this.http.get(this.url(`name/${encodeURIComponent(name)}`));
    return AccountWorksiteNameUsedModel.fromJson(response.body);
  }
}
