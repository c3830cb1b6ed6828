/**
 * The development backend: the GraphQL API of schema/backend.graphql over an in-memory store
 * loaded from devserver/seed, plus the few plain pages around it (uploads, the web export, the
 * stand-in payment and bank pages, and the /__dev helpers).
 */
import { randomBytes } from 'node:crypto';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import {
  type FragmentDefinitionNode,
  GraphQLError,
  Kind,
  type SelectionSetNode,
  type ValidationRule,
} from 'graphql';
import { createSchema, createYoga, maskError, type Plugin } from 'graphql-yoga';

import { type Ctx, DevApp, type DevConfig } from './context';
import { FaultInjector, type Faults, failOperationsPlugin, faultsFromJson } from './faults';
import {
  BodyTooLarge,
  fromLoopback,
  loopbackHost,
  readBody,
  send,
  sendJson,
  serveUpload,
  serveWeb,
} from './http';
import { hashPassword } from './jwt';
import { loadModel, SCHEMA_PATH } from './model';
import { completePayment, type PageReply, paymentPage, processClaim, verifyBank } from './orders';
import { buildResolvers } from './resolvers';
import { type MailRecord, type NotificationRecord, readSeed, Store } from './store';
import { MAX_FILES_PER_UPLOAD } from './uploads';

export const DEFAULT_SEED_DIR = path.join(__dirname, 'seed');
export const DEFAULT_WEB_DIR = path.resolve(__dirname, '..', 'dist');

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
  /** Makes the failure rate draw the same sequence each run. */
  faultSeed?: number;
  /** Enables POST /__dev/reset, POST /__dev/faults and friends (loopback only). */
  control?: boolean;
  /** How long a bank verification stays "pending"; default 3 s, 0 verifies at once. */
  bankVerificationDelayMs?: number;
  /** The most records one list answers with; default 200 (the seed has about 100 placed advertisements, all shown on the map). */
  listCap?: number;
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

const MAX_JSON_BODY = 2 * 1024 * 1024;
const MAX_DEPTH = 12;
const HOP_BY_HOP = new Set([
  'connection',
  'content-length',
  'host',
  'keep-alive',
  'transfer-encoding',
  'upgrade',
  'expect',
]);

/** Refuses documents nested deeper than `max` fields (introspection excepted). */
function depthLimit(max: number): ValidationRule {
  return (context) => {
    const depth = (selectionSet: SelectionSetNode, seen: Set<string>): number => {
      let deepest = 0;
      for (const selection of selectionSet.selections) {
        if (selection.kind === Kind.FIELD) {
          if (selection.name.value.startsWith('__')) continue;
          const below = selection.selectionSet ? depth(selection.selectionSet, seen) : 0;
          deepest = Math.max(deepest, 1 + below);
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          deepest = Math.max(deepest, depth(selection.selectionSet, seen));
        } else {
          const name = selection.name.value;
          const fragment: FragmentDefinitionNode | null | undefined = context.getFragment(name);
          if (fragment && !seen.has(name)) {
            deepest = Math.max(deepest, depth(fragment.selectionSet, new Set([...seen, name])));
          }
        }
      }
      return deepest;
    };
    return {
      OperationDefinition(node) {
        const found = depth(node.selectionSet, new Set());
        if (found > max)
          context.reportError(
            new GraphQLError(`The document is ${found} levels deep; at most ${max}.`),
          );
      },
    };
  };
}

function depthLimitPlugin(max: number): Plugin {
  return {
    onValidate({ addValidationRule }) {
      addValidationRule(depthLimit(max));
    },
  };
}

function isAllowedOrigin(
  origin: string,
  req: IncomingMessage,
  publicUrl: string,
  extra: string[],
): boolean {
  if (extra.includes(origin)) return true;
  try {
    const url = new URL(origin);
    if (url.origin === new URL(publicUrl).origin) return true;
    if (req.headers.host && url.host === req.headers.host) return true;
    return ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
  } catch {
    return false;
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function reply(res: ServerResponse, page: PageReply): void {
  send(res, page.status, page.body ?? '', page.headers ?? {});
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
    listCap: options.listCap ?? 200,
    maxUploadBytes: options.maxUploadBytes ?? 10 * 1024 * 1024,
    tokenTtlSeconds: options.tokenTtlSeconds ?? 30 * 24 * 60 * 60,
    jwtSecret: options.jwtSecret ?? randomBytes(32).toString('hex'),
    bankVerificationDelayMs: options.bankVerificationDelayMs ?? 3000,
    uploadsDir: await mkdtemp(path.join(os.tmpdir(), 'verdosa-uploads-')),
    seedUploadsDir: path.join(seedDir, 'uploads'),
    log,
  };
  const app = new DevApp(firstStore, config);
  const injector = new FaultInjector(
    {
      delayMs: options.delayMs,
      failureRate: options.failureRate,
      failOperations: options.failOperations,
    },
    options.faultSeed,
  );
  const corsOrigins = options.corsOrigins ?? [];

  // The resolver map is built from the schema at run time, so its shape is checked there
  // (buildResolvers fails on a root field without a resolver) rather than by the compiler.
  const resolvers = buildResolvers(model) as Parameters<typeof createSchema>[0]['resolvers'];
  const yoga = createYoga({
    schema: createSchema({ typeDefs: model.sdl, resolvers }),
    graphqlEndpoint: '/graphql',
    batching: { limit: 50 },
    cors: false,
    landingPage: false,
    graphiql: { title: 'Verdosa development backend' },
    logging: false,
    context: ({ request }): Ctx => ({
      app,
      auth: app.authenticate(request.headers.get('authorization')),
    }),
    maskedErrors: {
      maskError(error, message, isDev) {
        const original = error instanceof GraphQLError ? error.originalError : error;
        if (original && !(original instanceof GraphQLError)) {
          log(
            `Unexpected error: ${original instanceof Error ? (original.stack ?? original.message) : String(original)}`,
          );
        }
        return maskError(error, message, isDev);
      },
    },
    plugins: [failOperationsPlugin(injector), depthLimitPlugin(MAX_DEPTH)],
  });

  const applyCors = (req: IncomingMessage, res: ServerResponse): void => {
    const origin = req.headers.origin;
    if (!origin || !isAllowedOrigin(origin, req, config.publicUrl, corsOrigins)) return;
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'Origin');
    if (req.method === 'OPTIONS') {
      const asked = String(req.headers['access-control-request-headers'] ?? '');
      const headers = asked
        .split(',')
        .map((name) => name.trim().toLowerCase())
        .filter((name) => /^[a-z0-9-]+$/.test(name));
      res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
      res.setHeader(
        'access-control-allow-headers',
        [...new Set(['authorization', 'content-type', ...headers])].join(', '),
      );
      res.setHeader('access-control-max-age', '600');
    }
  };

  const handleGraphQL = async (
    req: IncomingMessage,
    res: ServerResponse,
    rawUrl: string,
  ): Promise<void> => {
    const { delayMs } = injector.faults;
    if (delayMs > 0) await sleep(delayMs);
    if (injector.shouldFail()) {
      sendJson(res, 500, { errors: [{ message: 'Injected server error' }] });
      return;
    }
    let body: Buffer | undefined;
    if (req.method === 'POST') {
      const multipart = String(req.headers['content-type'] ?? '').startsWith('multipart/');
      const limit = multipart
        ? config.maxUploadBytes * MAX_FILES_PER_UPLOAD + 1024 * 1024
        : MAX_JSON_BODY;
      try {
        body = await readBody(req, limit);
      } catch (error) {
        if (error instanceof BodyTooLarge) {
          sendJson(res, 413, { errors: [{ message: 'The request is too large.' }] });
          return;
        }
        throw error;
      }
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (value === undefined || HOP_BY_HOP.has(name)) continue;
      headers.set(name, Array.isArray(value) ? value.join(', ') : value);
    }
    const response = await yoga.fetch(
      `http://localhost${rawUrl}`,
      { method: req.method, headers, body: body ? Uint8Array.from(body) : undefined },
      {},
    );
    const answer = Buffer.from(await response.arrayBuffer());
    response.headers.forEach((value, name) => {
      if (name !== 'content-length') res.setHeader(name, value);
    });
    send(res, response.status, answer);
  };

  const handleDev = async (
    req: IncomingMessage,
    res: ServerResponse,
    rawPath: string,
  ): Promise<void> => {
    if (!fromLoopback(req) || !loopbackHost(req)) {
      send(res, 403, 'The development helpers answer on this machine only.');
      return;
    }
    const method = req.method ?? 'GET';
    if (rawPath === '/__dev/notifications' && method === 'GET') {
      sendJson(res, 200, app.store.notifications);
      return;
    }
    if (!options.control) {
      send(res, 404, 'Not found');
      return;
    }
    if (rawPath === '/__dev/mails' && method === 'GET') {
      sendJson(res, 200, app.store.mails);
      return;
    }
    if (method !== 'POST') {
      send(res, 405, 'Method not allowed');
      return;
    }
    // Browsers mark their requests; only scripts and tools (no Origin) or this server's own
    // pages may use the helpers, so a web page elsewhere cannot reset or break the backend.
    const origin = req.headers.origin;
    const site = req.headers['sec-fetch-site'];
    if (
      (origin && origin !== new URL(config.publicUrl).origin) ||
      (site && site !== 'same-origin' && site !== 'none')
    ) {
      send(res, 403, 'The development helpers do not answer cross-site requests.');
      return;
    }
    let input: unknown = {};
    try {
      const text = (await readBody(req, 64 * 1024)).toString('utf8');
      input = text.trim() === '' ? {} : JSON.parse(text);
    } catch {
      sendJson(res, 400, { error: 'The body is not valid JSON.' });
      return;
    }
    if (rawPath === '/__dev/reset') {
      await devServer.reset();
      sendJson(res, 200, { ok: true });
      return;
    }
    if (rawPath === '/__dev/faults') {
      try {
        sendJson(res, 200, injector.set(faultsFromJson(input)));
      } catch (error) {
        sendJson(res, 400, { error: (error as Error).message });
      }
      return;
    }
    const claim = /^\/__dev\/claims\/([^/]+)\/process$/.exec(rawPath);
    if (claim) {
      const result = processClaim(app, decodeURIComponent(claim[1]));
      sendJson(res, result.ok ? 200 : 400, result);
      return;
    }
    send(res, 404, 'Not found');
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const rawUrl = req.url ?? '/';
    const queryStart = rawUrl.indexOf('?');
    const rawPath = queryStart === -1 ? rawUrl : rawUrl.slice(0, queryStart);
    const query = new URLSearchParams(queryStart === -1 ? '' : rawUrl.slice(queryStart + 1));
    const method = req.method ?? 'GET';
    const upload = /^\/\/?uploads\/(.*)$/.exec(rawPath);

    if (rawPath === '/graphql' || upload) {
      applyCors(req, res);
      if (method === 'OPTIONS') {
        send(res, 204);
        return;
      }
    }
    if (rawPath === '/graphql') {
      await handleGraphQL(req, res, rawUrl);
      return;
    }
    if (upload) {
      if (method !== 'GET' && method !== 'HEAD') send(res, 405, 'Method not allowed');
      else await serveUpload(req, res, upload[1], [config.uploadsDir, config.seedUploadsDir]);
      return;
    }
    const pay = /^\/__pay\/([^/]+)$/.exec(rawPath);
    if (pay) {
      const id = decodeURIComponent(pay[1]);
      if (method === 'GET') {
        reply(res, paymentPage(app, id, query.get('session') ?? ''));
      } else if (method === 'POST') {
        const form = new URLSearchParams((await readBody(req, 16 * 1024)).toString('utf8'));
        reply(res, completePayment(app, id, form.get('session') ?? query.get('session') ?? ''));
      } else {
        send(res, 405, 'Method not allowed');
      }
      return;
    }
    if (rawPath === '/users/verifybank') {
      if (method === 'GET') reply(res, verifyBank(app, query));
      else send(res, 405, 'Method not allowed');
      return;
    }
    if (rawPath.startsWith('/__dev/')) {
      await handleDev(req, res, rawPath);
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
