import type { Documents } from '@/api/documents/models/documents.model';
import { KestoBaseCubit } from '@/kesto-kit/cubit/kesto-base.cubit';
import { KestoPermissionUtils } from '@/kesto-kit/services/kesto-permission.utils';
import type { DocumentsRepository } from '@/repositories/documents/documents.repository';
import { FileUtils } from '@/utils/file.utils';

import { documentFileName, namesAFile } from './document-file-name.utils';
import { DocumentsState } from './documents.state';

export type DocumentFiles = Pick<
  typeof FileUtils,
  'findDownloadDirectory' | 'downloadPath' | 'openFile'
>;
export type StoragePermission = Pick<typeof KestoPermissionUtils, 'requestStoragePermission'>;

export class DocumentsCubit extends KestoBaseCubit<DocumentsState> {
  /** The document whose download failed last, for a retry; null when the list is to reload. */
  private failedDownload: Documents | null = null;

  constructor(
    private readonly documentsRepository: DocumentsRepository,
    private readonly files: DocumentFiles = FileUtils,
    private readonly permissions: StoragePermission = KestoPermissionUtils,
  ) {
    super(new DocumentsState());
  }

  /** Loads the list; a success also clears an earlier failure. */
  async init(): Promise<void> {
    await this.wrap(async () => {
      const documents = await this.documentsRepository.findAll();
      this.emit(this.state.copyWith({ documents, error: false }));
    });
  }

  /**
   * What the download button does: asks for the storage permission, then downloads whatever
   * the answer, since the download folder may not need it. A document without address has
   * nothing to download.
   */
  async download(document: Documents): Promise<void> {
    if (document.url === undefined) return;
    await this.permissions.requestStoragePermission();
    await this.downloadFile(document);
  }

  /** Saves the document's file in the download folder and opens it. */
  async downloadFile(document: Documents): Promise<void> {
    const done = await this.wrap(async () => {
      // No address names no file: refused as an empty name.
      const url = document.url ?? '';
      const fileName = documentFileName(url);
      // Without a folder (a browser), the file goes where the browser puts downloads.
      const path = this.files.downloadPath(await this.files.findDownloadDirectory(), fileName);
      await this.documentsRepository.downloadFile(url, path);
      await this.files.openFile(path);
      this.emit(this.state.copyWith({ error: false }));
      return true;
    });
    // An address that names no file fails the same way each time: a retry reloads the list.
    this.failedDownload = done === null && namesAFile(document.url ?? '') ? document : null;
  }

  /** Runs again the download that failed last, or else loads the list again. */
  async retry(): Promise<void> {
    const document = this.failedDownload;
    if (document === null) await this.init();
    else await this.downloadFile(document);
  }
}
