import { DocumentsApi } from '@/api/documents/documents.api';
import { documentJson } from '@/api/documents/models/documents.fixture';
import { fakeBackend } from '@/api/fake-backend.fixture';
import { DocumentsRepository } from '@/repositories/documents/documents.repository';

/**
 * The documents' repository over the fake backend, as start-up wires it, listing `documents`.
 * `log` receives each request as "METHOD /path".
 */
export function documentsRepository({
  documents = [documentJson()],
  log,
}: { readonly documents?: readonly Record<string, unknown>[]; readonly log?: string[] } = {}) {
  const server = fakeBackend({ log }).on('GET /document', () => ({ status: 200, body: documents }));
  return {
    server,
    repository: new DocumentsRepository(new DocumentsApi(server.http, server.config)),
  };
}
