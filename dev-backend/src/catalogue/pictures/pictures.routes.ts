/*
 * Serves the drawn event pictures and agent portraits over GET and builds the matching URL paths.
 * A handler takes the name or number out of the requested file name, asks the drawing module for
 * the PNG and leaves the reply to sendPng, where a file name of the wrong form and an unknown
 * picture end in the same not-found error.
 */
import type { FastifyReply } from 'fastify';
import { z } from 'zod';

import type { ApiApp } from '../../http/api-app';
import { notFound } from '../../http/http-error';
import { agentPhoto } from './agent-photos';
import { eventPicture } from './event-pictures';

const EVENT_FILE = /^([a-z-]+)\.png$/;
/**
 * Exactly two digits: agent-07.png gives 7, agent-7.png does not match, and agent-00.png matches
 * but has no portrait.
 */
const AGENT_FILE = /^agent-(\d{2})\.png$/;

const fileParams = { params: z.object({ file: z.string() }) };

export function eventPicturePath(name: string): string {
  return `/assets/events/${name}.png`;
}

/**
 * The padding must keep to the form AGENT_FILE accepts.
 */
export function agentPhotoPath(number: number): string {
  return `/assets/agents/agent-${String(number).padStart(2, '0')}.png`;
}

function sendPng(reply: FastifyReply, png: Buffer | undefined, file: string): FastifyReply {
  if (!png) throw notFound(`No picture named "${file}"`);
  return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
}

/** Public demo pictures: the names map to drawings, never to paths on disk. */
export function registerAssetRoutes(app: ApiApp): void {
  app.get('/assets/events/:file', { schema: fileParams }, async (request, reply) => {
    const { file } = request.params;
    const name = EVENT_FILE.exec(file)?.[1];
    return sendPng(reply, name === undefined ? undefined : eventPicture(name), file);
  });
  app.get('/assets/agents/:file', { schema: fileParams }, async (request, reply) => {
    const { file } = request.params;
    const number = AGENT_FILE.exec(file)?.[1];
    return sendPng(reply, number === undefined ? undefined : agentPhoto(Number(number)), file);
  });
}
