import type { DocumentsApi } from '@/api/documents/documents.api';

export class DocumentsRepository {
  constructor(readonly documentsApi: DocumentsApi) {}
}
