/*
 * Tests `DocumentsApi` against two fakes: an HTTP adapter that answers `findAll`, and an in-memory
 * file system that answers downloads and holds the saved files. `documentsApi` builds the API with
 * an interceptor, so a test can see whether request headers reach a download. The download tests
 * call `resetMemoryFileSystem` first, because they compare the whole content of the disk
 * afterwards.
 */
import { fakeAdapter, type FakeRoute } from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { KestoHttpError } from '@/kesto-kit/api/kesto-http.error';
import {
  DOCUMENT_FOLDER,
  type FakeNetwork,
  filesOnDisk,
  putFile,
  resetMemoryFileSystem,
} from '@/utils/memory-file-system.fixture';
import { ModelDecodingError } from '@/utils/model-decoding.error';

import { DocumentsApi } from './documents.api';
import { documentJson, REPORT_URL } from './models/documents.fixture';

// Jest lifts this call above the imports, so the factory loads the fixture itself instead of using
// an imported name.
jest.mock(
  'expo-file-system',
  () => jest.requireActual('@/utils/memory-file-system.fixture').memoryExpoFileSystem,
);

const BASE = 'https://api.ardel.test';
const FILE_URL = REPORT_URL;
const REPORT = `${DOCUMENT_FOLDER}report.pdf`;

/**
 * Download tests leave out `route`, since their answers come from the fake network given to
 * `resetMemoryFileSystem`.
 */
function documentsApi(route?: FakeRoute) {
  const { adapter, sent } = fakeAdapter(route);
  const http = new KestoHttpClient({ adapter });
  http.interceptors.push({
    onRequest: (request) => ({
      ...request,
      headers: { ...request.headers, 'id-token': 'token-1', 'accept-language': 'fr-CA' },
    }),
  });
  return { api: new DocumentsApi(http, new KestoApiConfig(BASE)), sent };
}

describe('DocumentsApi.findAll', () => {
  it('gets the documents and keeps their order, absent values included', async () => {
    const { api, sent } = documentsApi(() => ({
      status: 200,
      body: [documentJson(), documentJson({ id: 4, url: null, name: null, createdAt: null })],
    }));

    const documents = await api.findAll();

    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET ${BASE}/document`,
    ]);
    expect(documents.map((document) => [document.id, document.name, document.url])).toEqual([
      [3, 'Rapport annuel', FILE_URL],
      [4, undefined, undefined],
    ]);
    expect(documents[0]?.createdAt).toEqual(new Date('2024-05-02T14:00:00.000Z'));
  });

  // The last column is the key the error must carry; it is undefined when the answer itself is at
  // fault, as the path is then empty.
  it.each([
    ['an element that is not an object', [documentJson(), 'report.pdf'], '[1]'],
    ['a key of the wrong type', [documentJson({ name: 12 })], '[0].name'],
    ['an answer that is not a list', { documents: [] }, undefined],
  ])('fails the whole answer on %s', async (_case, body, key) => {
    const { api } = documentsApi(() => ({ status: 200, body }));
    // The rejection is turned into a value so that its `key` can be read. If the call succeeded,
    // the list would land here and fail the next check.
    const failure = await api.findAll().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ModelDecodingError);
    expect((failure as ModelDecodingError).key).toBe(key);
  });

  it('passes an HTTP failure on', async () => {
    const { api } = documentsApi(() => ({ status: 503 }));
    await expect(api.findAll()).rejects.toBeInstanceOf(KestoHttpError);
  });
});

describe('DocumentsApi.downloadFile', () => {
  const serving =
    (body: string): FakeNetwork =>
    () => ({ status: 200, body });

  it('asks for the file with the headers of every request and saves it at the path', async () => {
    const seen: Record<string, string>[] = [];
    resetMemoryFileSystem((url, headers) => {
      seen.push({ url, ...headers });
      return { status: 200, body: '%PDF-1.4 report' };
    });

    await documentsApi().api.downloadFile(FILE_URL, REPORT);

    // The exact comparison also proves that the file was requested once and with no further
    // headers.
    expect(seen).toEqual([{ url: FILE_URL, 'id-token': 'token-1', 'accept-language': 'fr-CA' }]);
    expect(filesOnDisk()).toEqual({ [REPORT]: '%PDF-1.4 report' });
  });

  it('creates the missing folders of the path', async () => {
    resetMemoryFileSystem(serving('%PDF'));
    const nested = `${DOCUMENT_FOLDER}local/2024/report.pdf`;

    await documentsApi().api.downloadFile(FILE_URL, nested);

    expect(filesOnDisk()).toEqual({ [nested]: '%PDF' });
  });

  it('replaces an earlier copy of the same name', async () => {
    resetMemoryFileSystem(serving('second copy'));
    // The earlier copy is put after the reset, so it is on the disk when the download starts.
    putFile(REPORT, 'first copy');

    await documentsApi().api.downloadFile(FILE_URL, REPORT);

    expect(filesOnDisk()).toEqual({ [REPORT]: 'second copy' });
  });

  // The first answer stops in the middle of the body, the second has a body that must not be saved
  // as the file, and the third gets no response at all.
  it.each<[string, ReturnType<FakeNetwork>]>([
    ['a transfer broken half-way', { broken: '%PDF-1.4 rep' }],
    ['a refused request', { status: 404, body: 'Not found' }],
    ['no connection', 'network-error'],
  ])('leaves no partial file after %s, and keeps an earlier copy', async (_case, answer) => {
    resetMemoryFileSystem(() => answer);
    putFile(REPORT, 'earlier copy');

    await expect(documentsApi().api.downloadFile(FILE_URL, REPORT)).rejects.toThrow(
      'UnableToDownload',
    );

    // Comparing the whole disk shows both that the old copy survived and that no partial file lies
    // beside it under another name.
    expect(filesOnDisk()).toEqual({ [REPORT]: 'earlier copy' });
  });
});
