import type { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoBaseApi } from '@/kesto-kit/api/kesto-base.api';
import type { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { FileUtils } from '@/utils/file.utils';

import { Documents } from './models/documents.model';

/** The documents the local publishes for its members. */
export class DocumentsApi extends KestoBaseApi {
  constructor(http: KestoHttpClient, config: KestoApiConfig) {
    super(http, config, 'document');
  }

  async findAll(): Promise<Documents[]> {
    const response = await this.http.get(this.url());
    return Documents.fromJsonList(response.body);
  }

  /**
   * Saves the file at the absolute address `url` as `path`, asked for with the headers of
   * every request: folders are created, an earlier copy is replaced, a failure leaves no file.
   */
  downloadFile(url: string, path: string): Promise<void> {
    return FileUtils.downloadFile(this.http, url, path);
  }
}
