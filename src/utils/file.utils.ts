import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';

// Android's Intent.FLAG_GRANT_READ_URI_PERMISSION: the opener may read the file it is handed.
const GRANT_READ_URI_PERMISSION = 1;

let transfers = 0;

/** A file name that, joined to its folder, would name a file somewhere else. */
export class FileOutsideFolderError extends Error {
  override readonly name = 'FileOutsideFolderError';

  constructor(readonly fileName: string) {
    super(`"${fileName}" names no file of its own in the folder`);
  }
}

const withoutTrailingSlash = (uri: string) => uri.replace(/\/+$/, '');

export const FileUtils = {
  /**
   * The folder downloads are saved in: the app's documents folder, without a trailing "/".
   * Android's shared downloads folder is out of reach there: since scoped storage an app
   * writes only its own folders, and only files in those can be handed to an opener.
   */
  async findDownloadDirectory(): Promise<string | null> {
    return Paths.document.uri.replace(/\/+$/, '');
  },

  /**
   * The address of the file `fileName` in `folder`, the name written as one segment whatever
   * it holds; a name the platform would resolve elsewhere (".." or one with a "/") is refused
   * with `FileOutsideFolderError`. Without a folder, the name alone.
   */
  downloadPath(folder: string | null, fileName: string): string {
    if (folder === null) return fileName;
    const file = new File(folder, fileName);
    const inFolder =
      file.name === fileName &&
      withoutTrailingSlash(file.parentDirectory.uri) ===
        withoutTrailingSlash(new Directory(folder).uri);
    if (!inFolder) throw new FileOutsideFolderError(fileName);
    return file.uri;
  },

  /**
   * Streams the file at `url` into `path` with the headers `http` puts on every request,
   * creating missing folders. The transfer goes to a file of its own first, so one that
   * fails leaves nothing behind and an earlier copy at `path` is replaced only by a whole file.
   */
  async downloadFile(http: KestoHttpClient, url: string, path: string): Promise<void> {
    const request = await http.prepare({ method: 'GET', url });
    const destination = new File(path);
    destination.parentDirectory.create({ intermediates: true, idempotent: true });
    transfers += 1;
    // Overwrites what an earlier run of the app may have left under the same name.
    const partial = new File(Paths.cache, `download-${transfers}`);
    try {
      await File.downloadFileAsync(request.url, partial, {
        headers: { ...request.headers },
        idempotent: true,
      });
      partial.moveSync(destination, { overwrite: true });
    } catch (error) {
      if (partial.exists) partial.delete();
      throw error;
    }
  },

  /** Opens the file with the application the platform chooses for its type. */
  async openFile(path: string): Promise<void> {
    if (Platform.OS !== 'android') {
      await shareAsync(path);
      return;
    }
    // Without a type, Android infers it from the file.
    await startActivityAsync('android.intent.action.VIEW', {
      data: new File(path).contentUri,
      flags: GRANT_READ_URI_PERMISSION,
    });
  },
};
