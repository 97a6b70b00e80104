/*
 * Reads and writes time entries over HTTP, with every address built by `url` below the base path
 * `time-entry`. The answers of all calls but the deletion go through a `TimeEntries` decoder,
 * which throws on a body of the wrong shape. Nothing is caught here, so HTTP and decoding errors
 * reach the caller.
 */
import type { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoBaseApi } from '@/kesto-kit/api/kesto-base.api';
import type { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';

import type { GetTimeEntriesFromToDateDto } from './dtos/get-time-entries-from-to-date.dto';
import type { UpsertTimeEntryDto } from './dtos/upsert-time-entry.dto';
import { TimeEntries } from './models/time-entries.model';

/** The member's time entries. */
export class TimeEntriesApi extends KestoBaseApi {
  constructor(http: KestoHttpClient, config: KestoApiConfig) {
    super(http, config, 'time-entry');
  }

  /** Every entry of the member between the two instants; the backend decides the ends. */
  async findAllBetweenTwoDates(dto: GetTimeEntriesFromToDateDto): Promise<TimeEntries[]> {
    const response = await this.http.get(this.url(), { query: dto.toJson() });
    return TimeEntries.fromJsonList(response.body);
  }

  /** The worksite's latest entry; an empty answer means it has none. */
  async findLastWorksiteLatestEntry(worksiteId: number): Promise<TimeEntries | undefined> {
    const response = await this.http.get(this.url(`worksite/${worksiteId}/latest`));
    // Only `null` counts as no entry; another unexpected body, such as a list, goes to the decoder
    // and is rejected.
    return response.body === null ? undefined : TimeEntries.fromJson(response.body);
  }

  async createNewTimeEntry(dto: UpsertTimeEntryDto): Promise<TimeEntries> {
    const response = await this.http.post(this.url(), dto.toJson());
    return TimeEntries.fromJson(response.body);
  }

  /**
   * The id travels in the path alone; the body has the same form as for a creation.
   */
  async updateTimeEntry(dto: UpsertTimeEntryDto, id: number): Promise<TimeEntries> {
    const response = await this.http.put(this.url(String(id)), dto.toJson());
    return TimeEntries.fromJson(response.body);
  }

  /**
   * Resolves once the request succeeds and ignores the answer's body.
   */
  async deleteTimeEntry(id: number): Promise<void> {
    await this.http.delete(this.url(String(id)));
  }
}
