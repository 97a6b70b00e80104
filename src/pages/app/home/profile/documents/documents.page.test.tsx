/*
 * Renders `DocumentsPage` over a scripted backend and an in-memory file system, and checks what
 * the member sees and can do: names and dates, the empty and error views, download and retry.
 * `renderDocuments` hands the page a repository built on the fake adapter and records the requests
 * it sends. The cubit configuration, the date locale and the fake disk are shared between tests,
 * so the hooks below set or restore them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { shareAsync } from 'expo-sharing';

import { documentJson } from '@/api/documents/models/documents.fixture';
import type { FakeRoute } from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { setDateFormattingLocale } from '@/kesto-kit/localizations/date-formatting.locale';
import { KestoLocale } from '@/kesto-kit/localizations/kesto-locale.model';
import { renderScreen } from '@/pages/render-screen.fixture';
import {
  DOCUMENT_FOLDER,
  filesOnDisk,
  resetMemoryFileSystem,
} from '@/utils/memory-file-system.fixture';

import { DocumentsPage } from './documents.page';
import { DOCUMENTS_API_URL, documentsRepository } from './documents-repository.fixture';

jest.mock(
  'expo-file-system',
  () => jest.requireActual('@/utils/memory-file-system.fixture').memoryExpoFileSystem,
);
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

/**
 * The second document has no address, which makes its button inert. At 15:00 UTC its date reads 20
 * November from UTC-12 up to, but not including, UTC+9.
 */
const LIST = [
  documentJson(),
  documentJson({ id: 4, name: 'Statuts', url: null, createdAt: '2023-11-20T15:00:00.000Z' }),
];

beforeEach(() => {
  jest.useFakeTimers();
  // Failures here are expected, so the handler swallows them.
  setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: () => undefined }));
  resetMemoryFileSystem(() => ({ status: 200, body: '%PDF-1.4' }));
});

afterEach(() => {
  jest.useRealTimers();
  // Clears recorded calls but keeps implementations, so a count of `shareAsync` calls covers one
  // test only.
  jest.clearAllMocks();
  // Undoes the switch to English made by one test; the others expect French dates.
  setDateFormattingLocale(new KestoLocale('fr', 'CA'));
});

afterAll(() => setCubitConfig(undefined));

async function renderDocuments(route: FakeRoute = () => ({ status: 200, body: LIST })) {
  const requests: string[] = [];
  const { repository } = documentsRepository((request) => {
    requests.push(`${request.method} ${request.url.slice(DOCUMENTS_API_URL.length)}`);
    return route(request);
  });
  const rendered = await renderScreen(<DocumentsPage />, { repositories: [repository] });
  // `requests` is the live array: it keeps growing after the return, as later requests are sent.
  return { ...rendered, requests };
}

const row = (index: number) => within(screen.getByTestId(`documents-row-${index}`));

describe('DocumentsPage', () => {
  it('lists each document with its name and its date in the app’s language', async () => {
    await renderDocuments();

    await screen.findByTestId('documents-row-1');
    expect(row(0).getByText('Rapport annuel')).toBeTruthy();
    expect(row(0).getByText('2 mai 2024')).toBeTruthy();
    expect(row(1).getByText('20 novembre 2023')).toBeTruthy();
  });

  it('says so when the local has published no document', async () => {
    const { t } = await renderDocuments(() => ({ status: 200, body: [] }));
    expect(await screen.findByTestId('documents-empty')).toHaveTextContent(
      t('pages.home.profile.documents.empty'),
    );
  });

  it('writes the dates in English for an English member', async () => {
    // Must come before the render, which reads the locale to build its format.
    setDateFormattingLocale(new KestoLocale('en', 'CA'));
    await renderDocuments();
    expect(await screen.findByText('May 2, 2024')).toBeTruthy();
  });

  it('saves and opens a document, and does nothing for one without address', async () => {
    await renderDocuments();

    // The inert row is pressed first, so if its press did start a download, the file and call
    // checks below could catch it.
    fireEvent.press(await screen.findByTestId('documents-row-1-download'));
    fireEvent.press(screen.getByTestId('documents-row-0-download'));

    await waitFor(() => expect(shareAsync).toHaveBeenCalledWith(`${DOCUMENT_FOLDER}report.pdf`));
    expect(filesOnDisk()).toEqual({ [`${DOCUMENT_FOLDER}report.pdf`]: '%PDF-1.4' });
    expect(shareAsync).toHaveBeenCalledTimes(1);
  });

  it('shows a failed list as the error with retry, which loads it again', async () => {
    let backendUp = false;
    const { requests } = await renderDocuments(() =>
      backendUp ? { status: 200, body: LIST } : { status: 500 },
    );

    const retry = await screen.findByTestId('error-state-retry');
    // StrictMode's rehearsal may have sent a first request of its own.
    const failedRequests = requests.length;
    // The route reads this variable at each request, so the change must come before the press.
    backendUp = true;
    fireEvent.press(retry);

    expect(await screen.findByTestId('documents-row-0')).toBeTruthy();
    expect(screen.queryByTestId('error-state')).toBeNull();
    // Drops what was sent before the retry, leaving the single request the press caused.
    expect(requests.slice(failedRequests)).toEqual(['GET /document']);
  });
});
