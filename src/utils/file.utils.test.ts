/*
 * Runs `FileUtils` against an in-memory file system and a stubbed intent launcher, so no device is
 * needed. The name cases build an address with `downloadPath`, then read it back through a `File`
 * or expect a refusal. The last case follows a document's address into the Android intent.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { FileOutsideFolderError, FileUtils } from './file.utils';
import { DOCUMENT_FOLDER, memoryExpoFileSystem } from './memory-file-system.fixture';

// Jest lifts this call above the imports, so the factory loads the fixture itself.
jest.mock(
  'expo-file-system',
  () => jest.requireActual('@/utils/memory-file-system.fixture').memoryExpoFileSystem,
);
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

const REPORT = `${DOCUMENT_FOLDER}report.pdf`;
const FOLDER = DOCUMENT_FOLDER.slice(0, -1);

afterEach(() => jest.restoreAllMocks());

describe('FileUtils', () => {
  it('finds the download folder in the app’s documents, without a trailing "/"', async () => {
    await expect(FileUtils.findDownloadDirectory()).resolves.toBe(DOCUMENT_FOLDER.slice(0, -1));
  });

  // Unescaped, "?", "#" and "%2e" have a meaning of their own in an address, so these names must
  // survive the round trip.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['report.pdf?version=2', 'report.pdf?version=2'],
    ['%2e%2e', '%2e%2e'],
    ['a\\b', 'a\\b'],
    ['rapport #2.pdf', 'rapport #2.pdf'],
  ])('puts the file %p in the folder under that very name', (fileName, name) => {
    const path = FileUtils.downloadPath(FOLDER, fileName);
    const file = new memoryExpoFileSystem.File(path);
    expect([file.parentDirectory.uri, file.name]).toEqual([FOLDER, name]);
  });

  it.each(['', '.', '..', '../x', 'a/b', '/etc/x'])(
    'refuses the name %p, which would name a file outside the folder',
    (fileName) => {
      expect(() => FileUtils.downloadPath(FOLDER, fileName)).toThrow(
        new FileOutsideFolderError(fileName),
      );
    },
  );

  it('gives the name alone without a folder', () => {
    expect(FileUtils.downloadPath(null, 'report.pdf')).toBe('report.pdf');
  });

  it('opens a file on Android by its shareable address, readable by the chosen app', async () => {
    // Other platforms take the sharing branch instead; `restoreAllMocks` puts the real value back
    // after the test.
    jest.replaceProperty(Platform, 'OS', 'android');
    await FileUtils.openFile(REPORT);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.provider/expo_files/report.pdf',
      flags: 1,
    });
  });
});
