import type { GraphQLResolveInfo } from 'graphql';

import { verifyToken } from '../accounts/jwt';
import type { RecordTypeName } from '../records/model';
import type { NotificationRecord, Store, StoredRecord } from '../records/store';
import { badInput, forbidden, loginRequired, notFound } from './errors';
import type { Faults } from './faults';

export interface DevConfig {
  /** Where a browser reaches this server, e.g. "http://127.0.0.1:4000". */
  publicUrl: string;
  /** The app's own link for "/", e.g. "verdosa://"; pages lead back into the app under it. */
  appReturnBase: string;
  /** The most records one list answers with. */
  listCap: number;
  /** The most records one request may answer with (see limits.ts). */
  maxRequestRecords: number;
  maxUploadBytes: number;
  tokenTtlSeconds: number;
  jwtSecret: string;
  bankVerificationDelayMs: number;
  /** How long the buyer protection of a purchase lasts, in days from the purchase. */
  protectionPeriodDays: number;
  /** New accounts log in only after the link of their activation mail was opened. */
  requireActivation: boolean;
  /** Files uploaded during this run. */
  uploadsDir: string;
  /** Files that come with the seed. */
  seedUploadsDir: string;
  log: (line: string) => void;
}

export type Auth =
  | { kind: 'anonymous' }
  | { kind: 'user'; userId: string }
  /** A token was sent but is forged, malformed, expired or of a deleted account. */
  | { kind: 'invalid' };

/** The state of one running server, shared by the GraphQL resolvers and the plain HTTP pages. */
export class DevApp {
  store: Store;
  readonly config: DevConfig;
  /** The faults injected on purpose that resolvers play themselves (the identification's). */
  faults?: { readonly faults: Pick<Faults, 'identificationWithoutPlants'> };
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(store: Store, config: DevConfig) {
    this.store = store;
    this.config = config;
  }

  now(): string {
    return new Date().toISOString();
  }

  /** The app's deep link for a path such as "profile/orders/true/0". */
  appLink(path: string): string {
    const base = this.config.appReturnBase;
    return `${base}${base.endsWith('/') ? '' : '/'}${path.replace(/^\/+/, '')}`;
  }

  /**
   * The app's link for a path, for whoever asked: the web app's own address when the request
   * came from the web app (its origin), the app's own link otherwise.
   */
  appLinkFor(webOrigin: string | null | undefined, path: string): string {
    return webOrigin ? `${webOrigin}/${path.replace(/^\/+/, '')}` : this.appLink(path);
  }

  /** Runs `task` after `ms`, unless the store was reset or the server closed in between. */
  later(ms: number, task: (store: Store) => void): void {
    const store = this.store;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.store === store) task(store);
    }, ms);
    timer.unref();
    this.timers.add(timer);
  }

  cancelTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Records a push notification for a member, to the tokens they registered. */
  notify(userId: string, title: string, body: string, data: NotificationRecord['data']): void {
    const store = this.store;
    const tokens = store.pushTokens.filter((token) => token.userId === userId).map((t) => t.token);
    store.notifications.push({
      id: store.notifications.length + 1,
      userId,
      tokens,
      title,
      body,
      data,
      created_at: this.now(),
    });
  }

  /** Works out who sends a request from its authorization header. */
  authenticate(header: string | null | undefined): Auth {
    const value = (header ?? '').trim();
    if (value === '' || value === 'Bearer') return { kind: 'anonymous' };
    const match = /^Bearer\s+(\S+)$/i.exec(value);
    if (!match) return { kind: 'invalid' };
    const check = verifyToken(match[1], this.config.jwtSecret);
    if (!check.valid) return { kind: 'invalid' };
    const user = this.store.get('User', check.userId);
    if (!user) return { kind: 'invalid' };
    // A token issued before the account existed belongs to an earlier account with this id
    // (one from before a reset).
    const secret = this.store.secrets.get(user.id);
    const created = secret?.createdAtMs;
    if (created !== undefined && check.issuedAt < Math.floor(created / 1000)) {
      return { kind: 'invalid' };
    }
    // A token from before the last password reset may be in other hands.
    if (check.generation !== (secret?.sessionGeneration ?? 0)) return { kind: 'invalid' };
    return { kind: 'user', userId: check.userId };
  }
}

/**
 * Marks a user record handed out by login, register or resetPassword: whoever just proved the
 * password sees the account's private fields in that answer, before sending the new token.
 */
export const SIGNED_IN = Symbol('signed in');

export function asSignedIn(user: StoredRecord): StoredRecord {
  return Object.assign({ ...user }, { [SIGNED_IN]: true });
}

export interface Ctx {
  app: DevApp;
  auth: Auth;
}

export type Args = Record<string, unknown>;
export type Resolver = (parent: unknown, args: Args, ctx: Ctx, info: GraphQLResolveInfo) => unknown;

/** Declares a resolver with the argument shape its field has in the schema. */
export function resolver<A extends object, P = unknown>(
  fn: (parent: P, args: A, ctx: Ctx, info: GraphQLResolveInfo) => unknown,
): Resolver {
  return (parent, args, ctx, info) => fn(parent as P, args as A, ctx, info);
}

export function callerId(ctx: Ctx): string | null {
  return ctx.auth.kind === 'user' ? ctx.auth.userId : null;
}

/** The logged-in member; null for an anonymous request. */
export function currentUser(ctx: Ctx): StoredRecord | null {
  const id = callerId(ctx);
  return id === null ? null : (ctx.app.store.get('User', id) ?? null);
}

/** The logged-in member, or an error for an anonymous request. */
export function requireUser(ctx: Ctx): StoredRecord {
  const user = currentUser(ctx);
  if (!user) throw loginRequired();
  return user;
}

/** The record of `type` with this id, or a not-found error. */
export function requireRecord(ctx: Ctx, type: RecordTypeName, id: unknown): StoredRecord {
  const record = ctx.app.store.get(type, id);
  if (!record) throw notFound(type);
  return record;
}

/**
 * A record the logged-in member may act on: refused for an anonymous request, a missing record,
 * or one `allowed` does not grant them, in that order.
 */
export function ownRecord(
  ctx: Ctx,
  type: RecordTypeName,
  id: unknown,
  allowed: (record: StoredRecord, userId: string) => boolean,
  refusal: string,
): { user: StoredRecord; record: StoredRecord } {
  const user = requireUser(ctx);
  const record = requireRecord(ctx, type, id);
  if (!allowed(record, user.id)) throw forbidden(refusal);
  return { user, record };
}

/** What an upload is attached to: a member's own record, or an identification. */
export type UploadUse = 'member' | 'identification';

/**
 * An uploaded file that `userId` may attach: a seed file, or one of their own uploads. An upload
 * sent without a login belongs to nobody, so it serves only the identification it was sent for
 * (the identify-only flow runs logged out), never a member's avatar, advertisement or message.
 */
export function usableMedia(
  ctx: Ctx,
  id: unknown,
  userId: string | null,
  use: UploadUse = 'member',
): StoredRecord {
  const store = ctx.app.store;
  const media = store.get('MediaFile', id);
  if (!media) throw badInput(`Upload ${String(id)} does not exist.`, 'uploadUnknown');
  if (!store.uploadOwners.has(media.id)) return media;
  const owner = store.uploadOwners.get(media.id) ?? null;
  if (owner === null && use !== 'identification') {
    throw forbidden(
      `Upload ${media.id} was sent without a login; it serves an identification only.`,
    );
  }
  if (owner !== null && owner !== userId)
    throw forbidden(`Upload ${media.id} belongs to someone else.`);
  return media;
}
