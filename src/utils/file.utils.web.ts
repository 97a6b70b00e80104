import type { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';

import { saveInBrowser } from './browser-download.utils';
import type { FileUtils as PlatformFileUtils } from './file.utils';

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export const FileUtils = {
  /** None: the browser puts downloads where it always does. */
  async findDownloadDirectory(): Promise<string | null> {
    return null;
  },

  /** The name alone: the browser puts a download in its own folder. */
  downloadPath(_folder: string | null, fileName: string): string {
    return fileName;
  },

  /** Fetches the file with the app's client and hands it to the browser under the name in `path`. */
  async downloadFile(http: KestoHttpClient, url: string, path: string): Promise<void> {
    const response = await http.get(url, { responseType: 'blob' });
    if (!(response.body instanceof Blob)) throw new TypeError('The download gave no file');
    saveInBrowser(response.body, fileNameOf(path));
  },

  /** The browser shows the download it received; a page cannot open it further. */
  async openFile(): Promise<void> {},
} satisfies typeof PlatformFileUtils;
