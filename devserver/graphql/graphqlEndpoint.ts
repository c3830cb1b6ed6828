/**
 * POST /graphql (and GET for queries): the GraphQL API over the store, with its request bounds,
 * the refusal of cross-site simple requests and the injected faults.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { GraphQLError } from 'graphql';
import { createSchema, createYoga, maskError } from 'graphql-yoga';

import { BodyTooLarge, readBody, send, sendJson } from '../pages/http';
import type { Model } from '../records/model';
import type { Ctx, DevApp } from './context';
import { failOperationsPlugin, type FaultInjector } from './faults';
import { LIMITS, multipartBodyBytes, recordLimitPlugin, shapeLimitsPlugin } from './limits';
import { buildResolvers } from './resolvers';

/**
 * The header that a request of the app's upload link carries. A browser sends a form-encoded,
 * multipart or plain-text POST to another site without asking first, but a request with a header
 * of its own only after a CORS preflight, which this server answers for the app's pages alone;
 * so these requests are taken only with the header, and a page elsewhere cannot post to the API.
 */
export const PREFLIGHT_HEADER = 'apollo-require-preflight';

/** Content types a browser may send cross-site without a preflight (none counts too). */
const SIMPLE_CONTENT_TYPES = new Set([
  '',
  'application/x-www-form-urlencoded',
  'multipart/form-data',
  'text/plain',
]);

const HOP_BY_HOP = new Set([
  'connection',
  'content-length',
  'host',
  'keep-alive',
  'transfer-encoding',
  'upgrade',
  'expect',
]);

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function mediaType(req: IncomingMessage): string {
  return String(req.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
}

export type GraphQLHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  rawUrl: string,
) => Promise<void>;

export function createGraphQLEndpoint(
  model: Model,
  app: DevApp,
  injector: FaultInjector,
): GraphQLHandler {
  const log = app.config.log;
  const multipartLimit = multipartBodyBytes(app.config.maxUploadBytes);
  // The resolver map is built from the schema at run time, so its shape is checked there
  // (buildResolvers fails on a root field without a resolver) rather than by the compiler.
  const resolvers = buildResolvers(model) as Parameters<typeof createSchema>[0]['resolvers'];
  const yoga = createYoga({
    schema: createSchema({ typeDefs: model.sdl, resolvers }),
    graphqlEndpoint: '/graphql',
    batching: { limit: LIMITS.batchSize },
    // The body has been read and bounded below; this only has to let the largest upload through.
    maxRequestBodySize: multipartLimit,
    cors: false,
    landingPage: false,
    // GraphiQL loads its page from an outside host: no outside code on the API's own origin.
    graphiql: false,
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
    plugins: [failOperationsPlugin(injector), shapeLimitsPlugin(), recordLimitPlugin()],
  });

  return async (req, res, rawUrl) => {
    const { delayMs } = injector.faults;
    if (delayMs > 0) await sleep(delayMs);
    if (injector.shouldFail()) {
      sendJson(res, 500, { errors: [{ message: 'Injected server error' }] });
      return;
    }
    let body: Buffer | undefined;
    if (req.method === 'POST') {
      const type = mediaType(req);
      if (SIMPLE_CONTENT_TYPES.has(type) && !req.headers[PREFLIGHT_HEADER]) {
        // The body is not read: the connection ends with the answer.
        res.setHeader('connection', 'close');
        sendJson(res, 400, {
          errors: [
            {
              message: `A ${type || 'body without a content type'} request needs the header "${PREFLIGHT_HEADER}"; send GraphQL as application/json.`,
              extensions: { code: 'BAD_REQUEST' },
            },
          ],
        });
        return;
      }
      const limit = type === 'multipart/form-data' ? multipartLimit : LIMITS.jsonBodyBytes;
      try {
        body = await readBody(req, limit);
      } catch (error) {
        if (error instanceof BodyTooLarge) {
          res.setHeader('connection', 'close');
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
}
