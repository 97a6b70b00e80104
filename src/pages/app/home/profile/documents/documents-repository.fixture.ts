/*
 * Builds a `DocumentsRepository` whose requests end in a fake adapter, so tests run it without a
 * network. The caller's `route` scripts the answers, and `sent` comes back beside the repository.
 */
import { DocumentsApi } from '@/api/documents/documents.api';
import { fakeAdapter, type FakeRoute } from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { DocumentsRepository } from '@/repositories/documents/documents.repository';

/**
 * Tests cut this base off request addresses to compare paths alone.
 */
export const DOCUMENTS_API_URL = 'https://api.ardel.test';

/** The documents' repository over a fake transport, as start-up wires it. */
export function documentsRepository(route?: FakeRoute) {
  const { adapter, sent } = fakeAdapter(route);
  const http = new KestoHttpClient({ adapter });
  return {
    sent,
    repository: new DocumentsRepository(
      new DocumentsApi(http, new KestoApiConfig(DOCUMENTS_API_URL)),
    ),
  };
}
