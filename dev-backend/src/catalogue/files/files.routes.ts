import type { FastifyInstance } from 'fastify';

import { sendNotFound } from '../bad-request.error';
import { findDemoFile } from './documents.content';
import { writePdf } from './pdf.writer';

export function documentFilePath(fileName: string): string {
  return `/documents/${encodeURIComponent(fileName)}`;
}

const cache = new Map<string, Buffer>();

/** Public document files: a name is looked up among the demo files, never joined to a disk path. */
export function registerFileRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/documents/:file', async (request, reply) => {
    const { file } = request.params;
    const demo = findDemoFile(file);
    if (!demo) return sendNotFound(reply, `no document file named "${file}"`);
    let pdf = cache.get(demo.fileName);
    if (!pdf) {
      pdf = writePdf(demo.document);
      cache.set(demo.fileName, pdf);
    }
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="${demo.fileName}"`)
      .header('cache-control', 'public, max-age=86400')
      .send(pdf);
  });
}
