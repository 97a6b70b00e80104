import net from 'node:net';

import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import type { FastifyError, FastifyReply, FastifyRequest, FastifyServerOptions } from 'fastify';
import Fastify from 'fastify';

import { registerAccountRoutes } from './accounts/accounts.routes';
import { createGuards } from './auth/guard';
import {
  type CatalogueUrls,
  recordedCatalogueUrls,
  registerAssetRoutes,
  registerCatalogueRoutes,
  registerFileRoutes,
  seedCatalogue,
  serveCatalogueFrom,
} from './catalogue';
import type { BackendConfig } from './config/backend.config';
import type { Db } from './db/database';
import { openDatabase } from './db/database';
import { migrate } from './db/migrations';
import { seedDemoData } from './demo/demo.seed';
import { registerDeviceRoutes } from './devices/devices.routes';
import type { ApiApp } from './http/api-app';
import { withZodSchemas } from './http/api-app';
import { installBodyParsers } from './http/body-parsers';
import { installErrorHandling } from './http/error-handling';
import { errorBody } from './http/http-error';
import { installRequestLog } from './http/request-log';
import { refuseMalformedText } from './http/well-formed-text';
import { registerIdentityRoutes } from './identity/identity.routes';
import { loadSigningKey } from './identity/signing-key';
import { registerPasswordResetRoutes } from './password-reset/password-reset.routes';
import { registerPrivacyPolicyRoutes } from './privacy/privacy-policy.routes';
import { startPushDispatcher } from './push/push.dispatcher';
import { PushHub } from './push/push.hub';
import { registerReferenceRoutes } from './reference/reference.routes';
import { registerTimeEntryRoutes } from './time-entries/time-entries.routes';
import { registerWorksiteRoutes } from './worksites/worksites.routes';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    pushHub: PushHub;
  }
}

/** Headers the app sends, plus those of the identity SDK's requests. */
const ALLOWED_HEADERS = [
  'id-token',
  'accept-language',
  'content-type',
  'x-client-version',
  'x-firebase-gmpid',
  'x-firebase-client',
  'x-firebase-appcheck',
  'x-firebase-locale',
];

/** A path that is not a valid URL component, such as a stray percent sign. */
function badUrl(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  void reply.code(400).send(errorBody(400, error.message));
}

/** Parsers, errors, route schemas and the request log, as every server here has them. */
export function baseApp(config: BackendConfig): ApiApp {
  const app = Fastify({
    logger: false,
    bodyLimit: config.bodyLimit,
    // Open event streams must not hold a shutdown.
    forceCloseConnections: true,
    routerOptions: { maxParamLength: 1000 },
    frameworkErrors: badUrl as FastifyServerOptions['frameworkErrors'],
  });
  installBodyParsers(app);
  refuseMalformedText(app);
  installErrorHandling(app, config.bodyLimit);
  if (config.logRequests) installRequestLog(app);
  return withZodSchemas(app);
}

function allowCors(app: ApiApp, config: BackendConfig, methods: string[]): void {
  void app.register(cors, {
    origin: [...config.corsOrigins],
    methods,
    allowedHeaders: ALLOWED_HEADERS,
    credentials: false,
    maxAge: 600,
  });
}

/** Where this backend's settings say its pictures and files are reached. */
const ownCatalogueUrls = (config: BackendConfig): CatalogueUrls => ({
  assetBaseUrl: config.apiPublicUrl,
  fileBaseUrl: config.filePublicUrl,
});

/**
 * The origins new picture and file addresses are written under by an admin command: the
 * running server's, which may differ from the command's own settings.
 */
export function storedCatalogueUrls(db: Db, config: BackendConfig): CatalogueUrls {
  return recordedCatalogueUrls(db) ?? ownCatalogueUrls(config);
}

/**
 * Opens the database, brings its schema up to date and seeds what is missing. A starting
 * server also brings the stored addresses of what it serves to its own origins; an admin
 * command leaves them to the server that runs.
 */
export function prepareDatabase(config: BackendConfig, use: 'serve' | 'admin'): Db {
  const db = openDatabase(config.dataDir);
  try {
    migrate(db);
    if (use === 'serve') serveCatalogueFrom(db, ownCatalogueUrls(config));
    seedAll(db, config, storedCatalogueUrls(db, config));
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

/** Demo data of every part; each part fills only what is empty. */
export function seedAll(db: Db, config: BackendConfig, urls: CatalogueUrls): void {
  seedDemoData(db, config.demoPassword, config.clock);
  seedCatalogue(db, urls, config.clock);
}

/** The API: identity routes, the app's resources, demo pictures; demo data seeded at first start. */
export function buildServer(config: BackendConfig): ApiApp {
  const db = prepareDatabase(config, 'serve');
  const issuer = {
    key: loadSigningKey(config.dataDir, config.signingKey),
    projectId: config.projectId,
  };
  const clock = config.clock;
  const hub = new PushHub();
  const guards = createGuards({ db, issuer, clock });

  const app = baseApp(config);
  app.decorate('db', db);
  app.decorate('pushHub', hub);
  app.decorateRequest('member', null);
  allowCors(app, config, ['GET', 'POST', 'PUT', 'DELETE']);
  // Limits are counted where a route asks, not on every route.
  void app.register(rateLimit, { global: false });

  const { windowMs: limitWindowMs, ...limits } = config.rateLimits;
  // A plugin of its own, so that the rate limiter is ready when the routes are declared.
  void app.register(async (api) => {
    registerIdentityRoutes(api, { db, issuer, clock, signInLimit: limits.signIn, limitWindowMs });
    registerAccountRoutes(api, {
      db,
      guards,
      clock,
      emailCheckLimit: limits.emailCheck,
      limitWindowMs,
    });
    registerReferenceRoutes(api, { db, guards });
    registerWorksiteRoutes(api, { db, guards, clock });
    registerTimeEntryRoutes(api, { db, guards, clock });
    registerDeviceRoutes(api, { db, guards, hub, clock });
    registerPasswordResetRoutes(api, {
      db,
      clock,
      apiPublicUrl: () => config.apiPublicUrl,
      requestLimit: limits.passwordReset,
      limitWindowMs,
    });
    registerCatalogueRoutes(api, { db, requireApprovedMember: guards.requireApprovedMember });
    registerAssetRoutes(api);
    registerPrivacyPolicyRoutes(api);
  });

  const stopDispatcher = startPushDispatcher(db, hub, clock, config.pushPollMs);
  app.addHook('preClose', async () => {
    stopDispatcher();
    hub.close();
  });
  app.addHook('onClose', async () => db.close());
  return app;
}

/** The document files, on their own port so that a download goes to another host. */
function buildFileServer(config: BackendConfig): ApiApp {
  const app = baseApp(config);
  allowCors(app, config, ['GET', 'HEAD']);
  registerFileRoutes(app);
  return app;
}

export interface RunningBackend {
  readonly config: BackendConfig;
  readonly app: ApiApp;
  readonly fileApp: ApiApp;
  readonly apiUrl: string;
  readonly fileUrl: string;
  close(): Promise<void>;
}

/** Free ports, distinct from one another: every probe stays open until all have a port. */
async function findFreePorts(host: string, count: number): Promise<number[]> {
  const probes = Array.from({ length: count }, () => net.createServer());
  try {
    return await Promise.all(
      probes.map(
        (probe) =>
          new Promise<number>((resolve, reject) => {
            probe.once('error', reject);
            probe.listen(0, host, () => {
              const address = probe.address();
              if (typeof address === 'object' && address) resolve(address.port);
              else reject(new Error('No port'));
            });
          }),
      ),
    );
  } finally {
    await Promise.all(
      probes.map((probe) => new Promise<void>((resolve) => probe.close(() => resolve()))),
    );
  }
}

// Another process may take a probed port before the server listens on it.
const FREE_PORT_ATTEMPTS = 5;

const isAddressInUse = (error: unknown) =>
  error instanceof Error && (error as NodeJS.ErrnoException).code === 'EADDRINUSE';

const urlHost = (host: string) => (host === '0.0.0.0' || host === '::' ? 'localhost' : host);

/**
 * Starts both servers. A port of 0 takes a free port, chosen before seeding so that seeded
 * picture and file addresses are right; if another process takes it first, fresh ports are
 * chosen again.
 */
export async function startBackend(config: BackendConfig): Promise<RunningBackend> {
  const probing = config.port === 0 || config.filePort === 0;
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startBackendOnce(config);
    } catch (error) {
      if (!probing || !isAddressInUse(error) || attempt === FREE_PORT_ATTEMPTS) throw error;
    }
  }
}

async function startBackendOnce(config: BackendConfig): Promise<RunningBackend> {
  const probing = config.port === 0 || config.filePort === 0;
  const [probedPort, probedFilePort] = probing ? await findFreePorts(config.host, 2) : [];
  const port = config.port === 0 ? (probedPort ?? 0) : config.port;
  const filePort = config.filePort === 0 ? (probedFilePort ?? 0) : config.filePort;
  const resolved: BackendConfig = {
    ...config,
    port,
    filePort,
    apiPublicUrl:
      config.port === 0 ? `http://${urlHost(config.host)}:${port}` : config.apiPublicUrl,
    filePublicUrl:
      config.filePort === 0 ? `http://${urlHost(config.host)}:${filePort}` : config.filePublicUrl,
  };
  const app = buildServer(resolved);
  const fileApp = buildFileServer(resolved);
  try {
    await app.listen({ port, host: resolved.host });
    await fileApp.listen({ port: filePort, host: resolved.host });
  } catch (error) {
    await Promise.allSettled([app.close(), fileApp.close()]);
    throw error;
  }
  return {
    config: resolved,
    app,
    fileApp,
    apiUrl: resolved.apiPublicUrl,
    fileUrl: resolved.filePublicUrl,
    close: async () => {
      await Promise.allSettled([app.close(), fileApp.close()]);
    },
  };
}
