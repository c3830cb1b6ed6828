/*
 * Signs and checks the session tokens and hashes passwords, using only Node's crypto module.
 * signToken and verifyToken share sign() and must be given the same secret. A bad token gives {
 * valid: false } instead of an exception, so callers need only look at the result. The one piece
 * of shared state is the decoy hash, made once on first need.
 */
import { createHmac, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/**
 * HS256 tokens with the payload {id, iat, exp}, as the app's session expects, and `gen`: the
 * account's session generation when the token was issued (see UserSecret.sessionGeneration).
 */

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
/**
 * Needed because Buffer.from skips characters outside the alphabet instead of failing; it also
 * refuses an empty segment.
 */
const SEGMENT = /^[A-Za-z0-9_-]+$/;

function sign(data: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(data).digest();
}

export function signToken(
  userId: number,
  secret: string,
  ttlSeconds: number,
  { nowMs = Date.now(), generation = 0 }: { nowMs?: number; generation?: number } = {},
): string {
  // Token times are whole seconds: 1700000000999 ms becomes 1700000000, and a lifetime of 3600
  // gives an exp of 1700003600.
  const iat = Math.floor(nowMs / 1000);
  const payload = Buffer.from(
    JSON.stringify({ id: userId, iat, exp: iat + ttlSeconds, gen: generation }),
  ).toString('base64url');
  const signature = sign(`${HEADER}.${payload}`, secret).toString('base64url');
  return `${HEADER}.${payload}.${signature}`;
}

export type TokenCheck =
  { valid: true; userId: string; issuedAt: number; generation: number } | { valid: false };

function parseJson(segment: string): unknown {
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

/** Checks shape, algorithm, signature (in constant time) and expiry. */
export function verifyToken(token: string, secret: string, nowMs = Date.now()): TokenCheck {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every((part) => SEGMENT.test(part))) return { valid: false };
  const [headerPart, payloadPart, signaturePart] = parts;
  const header = parseJson(headerPart);
  if (typeof header !== 'object' || header === null) return { valid: false };
  // The algorithm is fixed here and not taken from the token, so a header that says "none" is
  // refused.
  if ((header as { alg?: unknown }).alg !== 'HS256') return { valid: false };
  const expected = sign(`${headerPart}.${payloadPart}`, secret);
  const given = Buffer.from(signaturePart, 'base64url');
  // The length goes first because timingSafeEqual throws when the lengths differ.
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    return { valid: false };
  const payload = parseJson(payloadPart) as
    { id?: unknown; iat?: unknown; exp?: unknown; gen?: unknown } | undefined;
  if (typeof payload !== 'object' || payload === null) return { valid: false };
  // A token without gen counts as generation 0.
  const { id, iat, exp, gen = 0 } = payload;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return { valid: false };
  if (typeof exp !== 'number' || exp * 1000 <= nowMs) return { valid: false };
  // Allows an issue time up to 60 seconds ahead, for clocks that differ a little.
  if (typeof iat !== 'number' || iat * 1000 > nowMs + 60_000) return { valid: false };
  if (typeof gen !== 'number' || !Number.isSafeInteger(gen) || gen < 0) return { valid: false };
  // The generation is only reported; comparing it with the account's current one is left to the
  // caller.
  return { valid: true, userId: String(id), issuedAt: iat, generation: gen };
}

// Passwords: salted scrypt, stored as "scrypt$N$r$p$salt$hash".

const COST = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 64;

function derive(password: string, salt: Buffer, options: typeof COST): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, options, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<string> {
  // A fresh salt for each hash, so equal passwords are stored as different texts.
  const salt = randomBytes(16);
  const key = await derive(password, salt, COST);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), key.toString('base64')].join(
    '$',
  );
}

/** A hash of a random password, to spend the same time when the account does not exist. */
let decoy: Promise<string> | undefined;

export async function verifyPassword(
  password: string,
  stored: string | undefined,
): Promise<boolean> {
  if (stored === undefined) {
    // The promise is kept, not its result, so simultaneous first calls share one hash. The call
    // below has a stored hash and therefore recurses just once.
    decoy ??= hashPassword(randomBytes(16).toString('hex'));
    await verifyPassword(password, await decoy);
    return false;
  }
  const [scheme, n, r, p, saltText, keyText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  // Uses the parameters stored with the hash, so existing passwords still verify after COST
  // changes.
  const key = await derive(password, Buffer.from(saltText, 'base64'), {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return key.length === expected.length && timingSafeEqual(key, expected);
}

/** Whether two secret texts are equal, compared in constant time. */
export function sameSecret(a: string, b: string): boolean {
  const [left, right] = [Buffer.from(a), Buffer.from(b)];
  return left.length === right.length && timingSafeEqual(left, right);
}
