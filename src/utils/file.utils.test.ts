/*
 * FileUtils runs here on an in-memory file system and a mocked intent launcher, so the cases check
 * the addresses it passes on without needing a device.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { FileUtils } from './file.utils';
import { DOCUMENT_FOLDER } from './memory-file-system.fixture';

// Jest hoists this call above the imports, so the factory loads the fixture itself instead of
// using an imported name.
jest.mock(
  'expo-file-system',
  () => jest.requireActual('@/utils/memory-file-system.fixture').memoryExpoFileSystem,
);
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

const REPORT = `${DOCUMENT_FOLDER}report.pdf`;

afterEach(() => jest.restoreAllMocks());

describe('FileUtils', () => {
  it('finds the download folder in the app’s documents, without a trailing "/"', async () => {
    await expect(FileUtils.findDownloadDirectory()).resolves.toBe(DOCUMENT_FOLDER.slice(0, -1));
  });

  it('opens a file on Android by its shareable address, readable by the chosen app', async () => {
    // The afterEach hook puts the real platform back.
    jest.replaceProperty(Platform, 'OS', 'android');
    // No file has to exist, as the fixture derives contentUri from the path alone.
    await FileUtils.openFile(REPORT);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.provider/expo_files/report.pdf',
      flags: 1,
    });
  });
});
