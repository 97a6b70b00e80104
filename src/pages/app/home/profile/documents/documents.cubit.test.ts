import { shareAsync } from 'expo-sharing';

import { documentJson, REPORT_URL } from '@/api/documents/models/documents.fixture';
import { Documents } from '@/api/documents/models/documents.model';
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { KestoPermissionStatus } from '@/kesto-kit/services/kesto-permission-types.enum';
import {
  DOCUMENT_FOLDER,
  type FakeNetwork,
  filesOnDisk,
  memoryExpoFileSystem,
  resetMemoryFileSystem,
} from '@/utils/memory-file-system.fixture';

import { UnsafeFileNameError } from './document-file-name.utils';
import { DocumentsCubit, type StoragePermission } from './documents.cubit';
import type { DocumentsState } from './documents.state';
import { documentsRepository } from './documents-repository.fixture';

// Jest hoists this above the imports, so the factory loads the fixture itself instead of using the
// imported name. The code under test then writes to the same disk that filesOnDisk() reads.
jest.mock(
  'expo-file-system',
  () => jest.requireActual('@/utils/memory-file-system.fixture').memoryExpoFileSystem,
);
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const reported = jest.fn();
const REPORT_PATH = `${DOCUMENT_FOLDER}report.pdf`;
const DOCUMENT_URL = 'https://files.ardel.test/documents/';

// mockClear forgets the calls to shareAsync but keeps its implementation, which setUp replaces
// anyway. The cubit configuration is global, so it is set again for each test and removed after
// the last one.
beforeEach(() => {
  reported.mockReset();
  jest.mocked(shareAsync).mockClear();
  setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: reported }));
});

afterAll(() => setCubitConfig(undefined));

/**
 * Goes through fromJson, so the tests pass the cubit a model parsed as the backend's JSON would
 * be; a null url, for instance, becomes undefined.
 */
const documentOf = (overrides: Record<string, unknown> = {}) =>
  Documents.fromJson(documentJson(overrides));

/** The holder over a scripted backend and file server; `events` lists what reached the outside. */
function setUp({
  documents = [documentJson()],
  files = () => ({ status: 200, body: '%PDF-1.4' }),
  storage = KestoPermissionStatus.granted,
}: {
  documents?: Record<string, unknown>[];
  files?: FakeNetwork;
  storage?: KestoPermissionStatus;
} = {}) {
  // One array for every outside effect: the backend's log, the file server, the share sheet and
  // the permission request all push to it. Separate lists would lose the order between them.
  const events: string[] = [];
  resetMemoryFileSystem((url, headers) => {
    events.push(`download ${url}`);
    return files(url, headers);
  });
  jest.mocked(shareAsync).mockImplementation(async (path) => {
    events.push(`open ${path}`);
  });
  // The repository logs "GET /document" for the list, while file transfers are logged by the file
  // server above as "download <url>".
  const { repository, server } = documentsRepository({ documents, log: events });
  const permissions: StoragePermission = {
    requestStoragePermission: async () => {
      events.push('ask storage');
      return storage;
    },
  };
  // Passing undefined selects the constructor's default, FileUtils, so the real path and opening
  // helpers run over the memory disk; only the permission is scripted.
  const cubit = new DocumentsCubit(repository, undefined, permissions);
  const states: DocumentsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, events, states, server };
}

describe('DocumentsCubit.init', () => {
  it('loads the list under the loading flag', async () => {
    const { cubit, events, states } = setUp({
      documents: [documentJson(), documentJson({ id: 4, name: 'Statuts' })],
    });

    await cubit.init();

    expect(events).toEqual(['GET /document']);
    expect(cubit.state.documents.map((document) => document.name)).toEqual([
      'Rapport annuel',
      'Statuts',
    ]);
    // Three states: loading starts, the documents arrive while it is still true, then it ends. The
    // list is thus never shown as settled before it is there.
    expect(states.map((state) => state.loading)).toEqual([true, true, false]);
    expect(cubit.state.error).toBe(false);
  });

  it('keeps the list empty and flags a failed request, which a later success clears', async () => {
    const { cubit, server } = setUp();
    // The refusal serves one request only: the second init below succeeds without any further
    // set-up.
    server.refuse('GET /document', 500);

    await cubit.init();
    expect(cubit.state).toMatchObject({ loading: false, error: true, documents: [] });
    expect(reported).toHaveBeenCalledTimes(1);

    await cubit.init();
    expect(cubit.state.error).toBe(false);
    expect(cubit.state.documents).toHaveLength(1);
  });
});

describe('DocumentsCubit.download', () => {
  // The answer to the permission request is not read, so a permanent denial must give exactly the
  // same events, file and states as a grant.
  it.each([KestoPermissionStatus.granted, KestoPermissionStatus.permanentlyDenied])(
    'asks for storage, then saves the file in the download folder and opens it (storage %s)',
    async (storage) => {
      const { cubit, events, states } = setUp({ storage });

      await cubit.download(documentOf());

      expect(events).toEqual([`ask storage`, `download ${REPORT_URL}`, `open ${REPORT_PATH}`]);
      expect(filesOnDisk()).toEqual({ [REPORT_PATH]: '%PDF-1.4' });
      // Only two states, unlike init: the success sets error to false when it already was, which
      // changes nothing and reaches no subscriber.
      expect(states.map((state) => state.loading)).toEqual([true, false]);
      expect(cubit.state.error).toBe(false);
    },
  );

  // Each row gives the name in the address and the name expected on disk. The path part is decoded
  // once: "%252e%252e" becomes the literal "%2e%2e" and is not decoded again into "..". The query
  // stays as written, so its "%2F" never turns into a separator.
  it.each([
    ['a query part', 'report.pdf?version=2&lang=fr', 'report.pdf?version=2&lang=fr'],
    [
      'an encoded space and accent',
      'statuts%20et%20r%C3%A8glements.pdf',
      'statuts et règlements.pdf',
    ],
    ['an encoded "?"', 'rapport%3F.pdf', 'rapport?.pdf'],
    ['an encoded "%2e%2e"', '%252e%252e', '%2e%2e'],
    ['a path in its query', 'report.pdf?next=..%2F..%2Fx', 'report.pdf?next=..%2F..%2Fx'],
    ['three dots', '...', '...'],
  ])(
    'saves a name with %s in the folder, under the name it stands for',
    async (_case, name, saved) => {
      const { cubit, events } = setUp();

      await cubit.download(documentOf({ url: `${DOCUMENT_URL}${name}` }));

      expect(filesOnDisk()).toEqual({ [`${DOCUMENT_FOLDER}${saved}`]: '%PDF-1.4' });
      // The first event, the permission request, is skipped. The address must reach the server
      // still encoded; only the name on disk is decoded.
      const [, download, open] = events;
      expect(download).toBe(`download ${DOCUMENT_URL}${name}`);
      // The opener is handed an address that names the saved file, not one its query cut short.
      expect(new memoryExpoFileSystem.File(open?.replace(/^open /, '') ?? '').exists).toBe(true);
      expect(cubit.state.error).toBe(false);
    },
  );

  it('does nothing for a document without address', async () => {
    const { cubit, events, states } = setUp();
    // The cubit returns before asking for storage, so not even the permission request or a loading
    // state appears.
    await cubit.download(documentOf({ url: null }));
    expect(events).toEqual([]);
    expect(states).toEqual([]);
  });

  // These names would leave the folder, name no file or fail to decode. The checks apply to the
  // decoded name: "..%2F..%2Fx" holds no slash as written, but becomes "../../x".
  it.each([
    ['empty (a trailing "/")', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['an encoded ".."', '%2e%2e'],
    ['a half-encoded ".."', '.%2E'],
    ['an encoded "."', '%2E'],
    ['a path two folders up', '..%2F..%2Fx'],
    ['an encoded separator into the parent', '..%2Fsettings.json'],
    ['an encoded separator into a folder', 'a%2Fb.pdf'],
    ['an encoded backslash', '..%5Cx'],
    ['an encoded NUL', 'report.pdf%00.exe'],
    ['a broken escape', 'report%E0%A4%A.pdf'],
  ])(
    'refuses a name that is %s with the error flag, before any transfer, writing nothing',
    async (_case, name) => {
      const { cubit, events } = setUp();

      await cubit.download(documentOf({ url: `${DOCUMENT_URL}${name}` }));

      // The permission comes first because download asks for it before downloadFile works out the
      // name; the refusal then stops everything before the transfer.
      expect(events).toEqual(['ask storage']);
      expect(filesOnDisk()).toEqual({});
      expect(cubit.state).toMatchObject({ loading: false, error: true });
      // The expected error is built from the name as it stands in the address, still encoded.
      expect(reported).toHaveBeenCalledWith(new UnsafeFileNameError(name), expect.any(String));
    },
  );

  it('flags a failed transfer, opens nothing and leaves no file', async () => {
    // The transfer breaks after giving part of the body, so a partial file left behind would show
    // up in filesOnDisk().
    const { cubit, events } = setUp({ files: () => ({ broken: '%PDF-1' }) });

    await cubit.download(documentOf());

    expect(events).toEqual([`ask storage`, `download ${REPORT_URL}`]);
    expect(filesOnDisk()).toEqual({});
    expect(cubit.state).toMatchObject({ loading: false, error: true });
  });

  it('flags a file the platform cannot open, keeping the saved file', async () => {
    const { cubit } = setUp();
    // The one-off rejection is used before the implementation setUp installed. Opening comes after
    // saving, so the file is already on disk when it fails.
    jest.mocked(shareAsync).mockRejectedValueOnce(new Error('No application opens it'));

    await cubit.download(documentOf());

    expect(filesOnDisk()).toEqual({ [REPORT_PATH]: '%PDF-1.4' });
    expect(cubit.state).toMatchObject({ loading: false, error: true });
  });

  it('retries a failed transfer by downloading again, and a refused name by reloading the list', async () => {
    // Read at each transfer, not when setUp runs, so switching it to true makes the same server
    // answer the retry.
    let fileServerUp = false;
    const { cubit, events } = setUp({
      files: () => (fileServerUp ? { status: 200, body: '%PDF-1.4' } : 'network-error'),
    });

    await cubit.download(documentOf());
    fileServerUp = true;
    await cubit.retry();

    // The retry repeats the transfer but not the permission request, because the repeated step is
    // the one inside downloadFile, after download has asked.
    expect(events).toEqual([
      'ask storage',
      `download ${REPORT_URL}`,
      `download ${REPORT_URL}`,
      `open ${REPORT_PATH}`,
    ]);
    expect(cubit.state.error).toBe(false);

    // Emptied in place, since the callbacks made in setUp hold this very array.
    events.length = 0;
    // The address ends in "/", so its file name is empty. Downloading again would fail the same
    // way, so the retry runs init, whose success clears the error flag.
    await cubit.download(documentOf({ url: 'https://files.ardel.test/documents/' }));
    await cubit.retry();

    expect(events).toEqual(['ask storage', 'GET /document']);
    expect(cubit.state.error).toBe(false);
  });
});
