/*
 * Forwards listing and downloading to the documents API; nothing is cached, and a failed call
 * rejects to the caller.
 */
import type { DocumentsApi } from '@/api/documents/documents.api';
import type { Documents } from '@/api/documents/models/documents.model';

export class DocumentsRepository {
  constructor(private readonly documentsApi: DocumentsApi) {}

  findAll(): Promise<Documents[]> {
    return this.documentsApi.findAll();
  }

  downloadFile(url: string, path: string): Promise<void> {
    return this.documentsApi.downloadFile(url, path);
  }
}
