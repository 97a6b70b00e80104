/*
 * Lists the documents and downloads their files through one REST client, keeping nothing itself.
 */
import { DocumentsApi } from '@/api/documents/documents.api';
import type { Documents } from '@/api/documents/models/documents.model';
import type { ResourceGraph } from '@/repositories/common/resource-graph';

export class DocumentsRepository {
  /** The repository over its own REST client. */
  static fromGraph({ http, apiConfig }: ResourceGraph): DocumentsRepository {
    return new DocumentsRepository(new DocumentsApi(http, apiConfig));
  }

  constructor(private readonly documentsApi: DocumentsApi) {}

  findAll(): Promise<Documents[]> {
    return this.documentsApi.findAll();
  }

  /**
   * The promise carries no content, only success or failure. Both arguments are strings, so the
   * compiler does not notice them swapped.
   */
  downloadFile(url: string, path: string): Promise<void> {
    return this.documentsApi.downloadFile(url, path);
  }
}
