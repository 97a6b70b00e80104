/*
 * Inserts one document row per demo file, its address joining the file server's origin to the path
 * the download route answers, its date counted back from `now`.
 */
import type { Db } from '../../db/database';
import { DEMO_FILES } from '../files/documents.content';
import { documentFilePath } from '../files/files.routes';
import { insertDocument } from './documents.store';

const DAY = 24 * 60 * 60 * 1000;

export function seedDemoDocuments(db: Db, fileBaseUrl: string, now: Date): void {
  for (const file of DEMO_FILES) {
    insertDocument(db, {
      name: file.document.title,
      url: `${fileBaseUrl}${documentFilePath(file.fileName)}`,
      createdAt: new Date(now.getTime() - file.publishedDaysAgo * DAY).toISOString(),
    });
  }
}
