/*
 * Lets an approved member register a device token, remove it, and listen on it for push messages.
 * The store decides who owns a token and the hub holds the open streams under the same token.
 * Whenever a token leaves a member, by a move or a removal, its stream is closed, so an open
 * stream keeps belonging to the device's current owner.
 */
import type { Guards } from '../auth/guard';
import { memberOf } from '../auth/guard';
import type { Db } from '../db/database';
import type { ApiApp } from '../http/api-app';
import { notFound } from '../http/http-error';
import { noContent } from '../http/validation';
import type { PushHub } from '../push/push.hub';
import { deviceSchema } from './devices.schemas';
import { deleteDevice, isDeviceOf, upsertDevice } from './devices.store';

export function registerDeviceRoutes(
  app: ApiApp,
  deps: {
    readonly db: Db;
    readonly guards: Guards;
    readonly hub: PushHub;
    readonly clock: () => number;
  },
): void {
  const { db, guards, hub, clock } = deps;
  // Runs before the body is read and before the handler, which relies on it when it asks memberOf
  // for the account.
  const onRequest = guards.requireApprovedMember;
  const withDevice = { body: deviceSchema, response: { 204: noContent } };

  app.put('/account/device', { onRequest, schema: withDevice }, async (request, reply) => {
    const { fcmRegistrationToken } = request.body;
    const movedFrom = upsertDevice(
      db,
      memberOf(request).id,
      fcmRegistrationToken,
      new Date(clock()).toISOString(),
    );
    // The previous member's open stream on this device must not carry the new member's messages.
    if (movedFrom !== null) hub.closeToken(fcmRegistrationToken);
    return reply.code(204).send();
  });

  // Answers alike whether or not the device was registered: sign-out must not fail on it.
  app.delete('/account/device', { onRequest, schema: withDevice }, async (request, reply) => {
    const { fcmRegistrationToken } = request.body;
    // Closes the stream only if a row was deleted; otherwise a member could cut off another's
    // stream by naming its token.
    if (deleteDevice(db, memberOf(request).id, fcmRegistrationToken)) {
      hub.closeToken(fcmRegistrationToken);
    }
    return reply.code(204).send();
  });

  /** The web build's push channel: server-sent events for one registered device. */
  app.get(
    '/account/device/events',
    { onRequest, schema: { querystring: deviceSchema } },
    async (request, reply) => {
      const { fcmRegistrationToken } = request.query;
      // Must come before the hub opens anything: the token alone does not prove ownership.
      if (!isDeviceOf(db, memberOf(request).id, fcmRegistrationToken)) {
        throw notFound('No device with this "fcmRegistrationToken" is registered to you');
      }
      const stream = hub.open(fcmRegistrationToken);
      // The connection can end from the client's side without any route being called; this hands
      // the stream back to the hub then.
      reply.raw.on('close', () => hub.release(fcmRegistrationToken, stream));
      // Events must go out as they are written: no-transform forbids proxies to alter the body,
      // and x-accel-buffering tells nginx not to collect it first.
      return reply
        .header('content-type', 'text/event-stream; charset=utf-8')
        .header('cache-control', 'no-cache, no-transform')
        .header('x-accel-buffering', 'no')
        .send(stream);
    },
  );
}
