import type { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';

import type { FileUtils as PlatformFileUtils } from './file.utils';

// Long enough for the browser to have read the file; the address only costs memory until then.
const OBJECT_URL_LIFETIME_MS = 60_000;

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Hands `blob` to the browser as a download named `fileName`. */
function saveInBrowser(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), OBJECT_URL_LIFETIME_MS);
}

export const FileUtils = {
  /** None: the browser puts downloads where it always does. */
  async findDownloadDirectory(): Promise<string | null> {
    return null;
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
