/**
 * The development backend: the GraphQL API of schema/backend.graphql over an in-memory store
 * loaded from devserver/seed, plus the few plain pages around it (uploads, the web export, the
 * stand-in payment and bank pages, and the /__dev helpers). This module starts the server and
 * routes each request to the module of its concern.
 */
import { randomBytes } from 'node:crypto';
import { mkdir, rm } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { hashPassword } from './accounts/jwt';
import { type DevConfig, DevApp } from './graphql/context';
import { FaultInjector, type Faults } from './graphql/faults';
import { createGraphQLEndpoint } from './graphql/graphqlEndpoint';
import { LIMITS } from './graphql/limits';
import { DEFAULT_PROTECTION_DAYS } from './orders/orders';
import { handleControl } from './pages/control';
import { applyCors } from './pages/cors';
import { BodyTooLarge, send, serveUpload, serveWeb } from './pages/http';
import { handlePage } from './pages/pages';
import { loadModel, SCHEMA_PATH } from './records/model';
import { type MailRecord, type NotificationRecord, readSeed, Store } from './records/store';
import { createUploadFolder, removeLeftUploadFolders } from './records/uploadFolders';

export const DEFAULT_SEED_DIR = path.join(__dirname, 'seed');
export const DEFAULT_WEB_DIR = path.resolve(__dirname, '..', 'dist');
/** The most records one list answers with (the seed has about 100 placed advertisements, all shown on the map). */
export const DEFAULT_LIST_CAP = 200;

export interface DevServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  seedDir?: string;
  /** The web export to serve on every path that is not the API; default dist/. */
  webDir?: string;
  /** Where browsers reach this server; default http://<host>:<port>. */
  publicUrl?: string;
  /** The app's own link for "/"; default "verdosa://". */
  appReturnBase?: string;
  /** The password of every seed account; default a random one (see DevServer.seedPassword). */
  seedPassword?: string;
  /** Signs the login tokens; default a random secret per start. */
  jwtSecret?: string;
  delayMs?: number;
  failureRate?: number;
  failOperations?: string[];
  /** Identifications answer with matches without plants (DEVSERVER_IDENTIFICATION_WITHOUT_PLANTS=1). */
  identificationWithoutPlants?: boolean;
  /** Makes the failure rate draw the same sequence each run. */
  faultSeed?: number;
  /** Enables the /__dev/ helpers: notifications, mails, reset, faults, claims (loopback only). */
  control?: boolean;
  /** How long a bank verification stays "pending"; default 3 s, 0 verifies at once. */
  bankVerificationDelayMs?: number;
  /** How long the buyer protection lasts, in days from the purchase; default 15. */
  protectionPeriodDays?: number;
  /** New accounts wait for the link of an activation mail before they can log in. */
  requireActivation?: boolean;
  /** The most records one list answers with; default DEFAULT_LIST_CAP. */
  listCap?: number;
  /** The most records one request may answer with, batches summed; default LIMITS.records. */
  maxRequestRecords?: number;
  /** The largest file of an upload; default LIMITS.fileBytes. */
  maxUploadBytes?: number;
  tokenTtlSeconds?: number;
  /** Browser origins allowed besides this server and localhost ones. */
  corsOrigins?: string[];
  schemaPath?: string;
  /** Where the server reports what happens; default console.log. */
  log?: (line: string) => void;
}

export interface DevServer {
  /** The server's address without a path, e.g. http://127.0.0.1:4000. */
  url: string;
  graphqlUrl: string;
  port: number;
  seedPassword: string;
  demoAccounts: { username: string; email: string }[];
  /** Remarks about the seed files (unknown fields and the like). */
  seedWarnings: string[];
  /** Starts again from a fresh copy of the seed; uploaded files are dropped. */
  reset(): Promise<void>;
  setFaults(faults: Partial<Faults>): Faults;
  notifications(): NotificationRecord[];
  mails(): MailRecord[];
  close(): Promise<void>;
}

export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const log = options.log ?? ((line: string) => console.log(line));
  const model = loadModel(options.schemaPath ?? SCHEMA_PATH);
  const seedDir = path.resolve(options.seedDir ?? DEFAULT_SEED_DIR);
  const webDir = path.resolve(options.webDir ?? DEFAULT_WEB_DIR);
  const seedPassword = options.seedPassword ?? randomBytes(9).toString('base64url');
  if (seedPassword.length < 6) throw new Error('The seed password needs at least 6 characters.');

  // Each seed account keeps one salted hash for the whole run, so a reset need not hash again.
  const seedHashes = new Map<string, string>();
  let seedWarnings: string[] = [];
  const freshStore = async (): Promise<Store> => {
    const seed = readSeed(model, seedDir);
    seedWarnings = seed.warnings;
    const users = seed.records.get('User') ?? [];
    await Promise.all(
      users
        .filter((user) => !seedHashes.has(user.id))
        .map(async (user) => seedHashes.set(user.id, await hashPassword(seedPassword))),
    );
    return new Store(model, seed, seedHashes);
  };
  const firstStore = await freshStore();
  for (const folder of await removeLeftUploadFolders()) {
    log(`Removed the uploads of a server that no longer runs: ${folder}`);
  }

  const server = createServer();
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const url = `http://${shownHost}:${port}`;

  const config: DevConfig = {
    publicUrl: (options.publicUrl ?? url).replace(/\/+$/, ''),
    appReturnBase: options.appReturnBase ?? 'verdosa://',
    listCap: options.listCap ?? DEFAULT_LIST_CAP,
    maxRequestRecords: options.maxRequestRecords ?? LIMITS.records,
    maxUploadBytes: options.maxUploadBytes ?? LIMITS.fileBytes,
    tokenTtlSeconds: options.tokenTtlSeconds ?? 30 * 24 * 60 * 60,
    jwtSecret: options.jwtSecret ?? randomBytes(32).toString('hex'),
    bankVerificationDelayMs: options.bankVerificationDelayMs ?? 3000,
    protectionPeriodDays: options.protectionPeriodDays ?? DEFAULT_PROTECTION_DAYS,
    requireActivation: options.requireActivation ?? false,
    uploadsDir: await createUploadFolder(),
    seedUploadsDir: path.join(seedDir, 'uploads'),
    log,
  };
  const app = new DevApp(firstStore, config);
  const injector = new FaultInjector(
    {
      delayMs: options.delayMs,
      failureRate: options.failureRate,
      failOperations: options.failOperations,
      identificationWithoutPlants: options.identificationWithoutPlants,
    },
    options.faultSeed,
  );
  app.faults = injector;
  const corsOrigins = options.corsOrigins ?? [];
  const graphql = createGraphQLEndpoint(model, app, injector);
  const control = {
    enabled: options.control === true,
    app,
    injector,
    reset: () => devServer.reset(),
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const rawUrl = req.url ?? '/';
    const queryStart = rawUrl.indexOf('?');
    const rawPath = queryStart === -1 ? rawUrl : rawUrl.slice(0, queryStart);
    const query = new URLSearchParams(queryStart === -1 ? '' : rawUrl.slice(queryStart + 1));
    const method = req.method ?? 'GET';
    const upload = /^\/\/?uploads\/(.*)$/.exec(rawPath);

    if (rawPath === '/graphql' || upload) {
      applyCors(req, res, config.publicUrl, corsOrigins);
      if (method === 'OPTIONS') {
        send(res, 204);
        return;
      }
    }
    if (rawPath === '/graphql') {
      await graphql(req, res, rawUrl);
      return;
    }
    if (upload) {
      if (method !== 'GET' && method !== 'HEAD') send(res, 405, 'Method not allowed');
      else await serveUpload(req, res, upload[1], [config.uploadsDir, config.seedUploadsDir]);
      return;
    }
    if (await handlePage(app, req, res, rawPath, query)) return;
    if (rawPath.startsWith('/__dev/')) {
      await handleControl(control, req, res, rawPath);
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      send(res, 405, 'Method not allowed');
      return;
    }
    await serveWeb(req, res, rawPath, webDir);
  };

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) {
        res.setHeader('connection', 'close');
        send(res, 413, 'Too large');
        return;
      }
      log(
        `Request ${req.method} ${req.url?.split('?')[0]} failed: ${error instanceof Error ? error.stack : String(error)}`,
      );
      send(res, 500, 'Internal error');
    });
  });

  let closed: Promise<void> | undefined;
  const devServer: DevServer = {
    url,
    graphqlUrl: `${url}/graphql`,
    port,
    seedPassword,
    demoAccounts: firstStore
      .all('User')
      .map((user) => ({ username: String(user.username ?? ''), email: String(user.email ?? '') })),
    get seedWarnings() {
      return seedWarnings;
    },
    async reset() {
      app.cancelTimers();
      const store = await freshStore();
      await rm(config.uploadsDir, { recursive: true, force: true });
      await mkdir(config.uploadsDir, { recursive: true });
      app.store = store;
      log('Store reset to the seed');
    },
    setFaults: (faults) => injector.set(faults),
    notifications: () => [...app.store.notifications],
    mails: () => [...app.store.mails],
    close() {
      closed ??= (async () => {
        app.cancelTimers();
        await new Promise<void>((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections();
        });
        await rm(config.uploadsDir, { recursive: true, force: true });
      })();
      return closed;
    },
  };
  return devServer;
}
