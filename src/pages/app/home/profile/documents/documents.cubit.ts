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
  constructor(
    private readonly documentsRepository: DocumentsRepository,
    private readonly files: DocumentFiles = FileUtils,
    private readonly permissions: StoragePermission = KestoPermissionUtils,
  ) {
    super(new DocumentsState());
  }

  /** Loads the list; a success also clears an earlier failure. */
  async init(): Promise<void> {
    await this.attempt(() =>
      this.wrap(async () => {
        const documents = await this.documentsRepository.findAll();
        this.emit(this.state.copyWith({ documents, error: false }));
      }),
    );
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

  /**
   * Saves the document's file in the download folder and opens it. An address that names no
   * file fails the same way each time: a retry then loads the list again.
   */
  async downloadFile(document: Documents): Promise<void> {
    // No address names no file: refused as an empty name.
    const url = document.url ?? '';
    const download = () =>
      this.wrap(async () => {
        const fileName = documentFileName(url);
        // Without a folder (a browser), the file goes where the browser puts downloads.
        const path = this.files.downloadPath(await this.files.findDownloadDirectory(), fileName);
        await this.documentsRepository.downloadFile(url, path);
        await this.files.openFile(path);
        this.emit(this.state.copyWith({ error: false }));
      });
    await (namesAFile(url) ? this.attempt(download) : this.attempt(download, () => this.init()));
  }
}
