/*
 * Serves the demo documents as PDFs, each written on its first request and kept in memory for
 * later ones.
 */
import { z } from 'zod';

import type { ApiApp } from '../../http/api-app';
import { notFound } from '../../http/http-error';
import { findDemoFile } from './documents.content';
import { writePdf } from './pdf.writer';

/**
 * The prefix must match the route below and the documents path in `SERVED_URLS`, or seeded
 * addresses stop resolving or being rebased.
 */
export function documentFilePath(fileName: string): string {
  return `/documents/${encodeURIComponent(fileName)}`;
}

/**
 * Filled only after a successful lookup, so it holds at most one buffer per demo file, until the
 * process ends.
 */
const cache = new Map<string, Buffer>();

/** Public document files: a name is looked up among the demo files, never joined to a disk path. */
export function registerFileRoutes(app: ApiApp): void {
  app.get(
    '/documents/:file',
    { schema: { params: z.object({ file: z.string() }) } },
    async (request, reply) => {
      const { file } = request.params;
      const demo = findDemoFile(file);
      if (!demo) throw notFound(`No document file named "${file}"`);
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
    },
  );
}
