import type { z } from 'zod';

import { registerAccountRoutes } from '../accounts/accounts.routes';
import type { Guards } from '../auth/guard';
import { registerCatalogueRoutes } from '../catalogue';
import type { Db } from '../db/database';
import { registerDeviceRoutes } from '../devices/devices.routes';
import type { ApiApp } from '../http/api-app';
import { registerPasswordResetRoutes } from '../password-reset/password-reset.routes';
import type { PushHub } from '../push/push.hub';
import { registerReferenceRoutes } from '../reference/reference.routes';
import { registerTimeEntryRoutes } from '../time-entries/time-entries.routes';
import { registerWorksiteRoutes } from '../worksites/worksites.routes';

/** What one route of the app's contract accepts and answers, as its own schemas declare. */
export interface RouteContract {
  readonly method: string;
  /** Fastify's form: "/time-entry/:id". */
  readonly url: string;
  readonly body?: z.ZodType;
  readonly querystring?: z.ZodType;
  /** The answer's schema by status; an empty answer has no schema. */
  readonly response: Readonly<Record<number, z.ZodType>>;
}

interface RouteOptions {
  readonly schema?: {
    readonly body?: z.ZodType;
    readonly querystring?: z.ZodType;
    readonly response?: Record<number, z.ZodType>;
  };
}

const ROUTE_METHODS = ['get', 'post', 'put', 'delete', 'patch'] as const;

/**
 * An app that only writes down the routes registered on it. Registration reads its
 * dependencies only inside handlers, which never run here, so none of them is real.
 */
function recordingApp(into: RouteContract[]): ApiApp {
  const recorder = new Proxy(
    {},
    {
      get: (_, name) => {
        if ((ROUTE_METHODS as readonly PropertyKey[]).includes(name)) {
          return (url: string, options: RouteOptions) =>
            into.push({
              method: String(name).toUpperCase(),
              url,
              body: options.schema?.body,
              querystring: options.schema?.querystring,
              response: options.schema?.response ?? {},
            });
        }
        return () => recorder;
      },
    },
  );
  return recorder as ApiApp;
}

const unused = {} as never;

/** Every resource route the app calls, with the schemas the development backend runs. */
export function appRouteContracts(): readonly RouteContract[] {
  const routes: RouteContract[] = [];
  const app = recordingApp(routes);
  const db = unused as Db;
  const guards = { requireMember: unused, requireApprovedMember: unused } as Guards;
  const clock = () => 0;
  const limit = { perClient: 1, perAddress: 1 };
  registerAccountRoutes(app, { db, guards, clock, emailCheckLimit: limit, limitWindowMs: 1 });
  registerReferenceRoutes(app, { db, guards });
  registerWorksiteRoutes(app, { db, guards, clock });
  registerTimeEntryRoutes(app, { db, guards, clock });
  registerDeviceRoutes(app, { db, guards, hub: unused as PushHub, clock });
  registerPasswordResetRoutes(app, {
    db,
    clock,
    apiPublicUrl: () => '',
    requestLimit: limit,
    limitWindowMs: 1,
  });
  registerCatalogueRoutes(app, { db, requireApprovedMember: unused });
  return routes;
}
