import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

const IMAGE_EXTENSIONS = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp']);

export class BodyTooLarge extends Error {}

/** Reads a request body, refusing more than `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit) {
      reject(new BodyTooLarge());
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer = '',
  headers: Record<string, string> = {},
): void {
  if (res.headersSent) {
    res.end();
    return;
  }
  res.writeHead(status, { 'content-length': String(Buffer.byteLength(body)), ...headers });
  res.end(body);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON.stringify(value), {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
}

/** A percent-decoded path segment; null when the segment is not valid percent-encoding. */
export function decodeSegment(raw: string): string | null {
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

/**
 * Splits a raw request path into decoded segments. Returns null for anything that could step
 * outside a folder: "..", "." after decoding, encoded slashes or backslashes, NUL bytes.
 */
export function pathSegments(rawPath: string): string[] | null {
  const segments: string[] = [];
  for (const raw of rawPath.split('/')) {
    if (raw === '') continue;
    const segment = decodeSegment(raw);
    if (segment === null || segment === '.' || segment === '..' || /[/\\\0]/.test(segment))
      return null;
    segments.push(segment);
  }
  return segments;
}

/** The size of `file` when it is a file inside `root` (links resolved); null otherwise. */
async function fileSizeInside(root: string, file: string): Promise<number | null> {
  try {
    const [realRoot, realFile] = await Promise.all([realpath(root), realpath(file)]);
    if (!realFile.startsWith(realRoot + path.sep)) return null;
    const info = await stat(realFile);
    return info.isFile() ? info.size : null;
  } catch {
    return null;
  }
}

function streamFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  size: number,
  headers: Record<string, string>,
): void {
  res.writeHead(200, {
    'content-length': String(size),
    'x-content-type-options': 'nosniff',
    ...headers,
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/** GET /uploads/<file> (also with a doubled leading slash): uploaded and seed photos. */
export async function serveUpload(
  req: IncomingMessage,
  res: ServerResponse,
  rawName: string,
  folders: string[],
): Promise<void> {
  const segments = pathSegments(rawName);
  const name = segments?.length === 1 ? segments[0] : null;
  if (name === null || name.startsWith('.') || !/^[\w. -]+$/.test(name)) {
    send(res, 400, 'Bad file name', { 'content-type': 'text/plain; charset=utf-8' });
    return;
  }
  const extension = path.extname(name).toLowerCase();
  if (IMAGE_EXTENSIONS.has(extension)) {
    for (const folder of folders) {
      const file = path.join(folder, name);
      const size = await fileSizeInside(folder, file);
      if (size !== null) {
        streamFile(req, res, file, size, {
          'content-type': CONTENT_TYPES[extension],
          'cache-control': 'public, max-age=3600',
          'content-security-policy': "default-src 'none'",
        });
        return;
      }
    }
  }
  send(res, 404, 'Not found', { 'content-type': 'text/plain; charset=utf-8' });
}

/**
 * Whether a request path asks for a file of a kind the export serves (a script, a picture, a
 * font): it ends in one of those extensions. "/advertisement/7.5" does not.
 */
function asksForFile(rawPath: string): boolean {
  const last = rawPath.split('/').pop() ?? '';
  const extension = /\.[A-Za-z0-9]+$/.exec(last)?.[0].toLowerCase();
  return extension !== undefined && Object.hasOwn(CONTENT_TYPES, extension);
}

/**
 * Serves the web export. A path that names no file is an address of the app and gets
 * index.html, whose link table shows what it does not know as not found; so does a path that
 * cannot be decoded or would step outside the export, which is never looked up as a file. Only
 * a missing file of a kind the export serves (see `asksForFile`) is a plain 404.
 */
export async function serveWeb(
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  webDir: string,
): Promise<void> {
  const segments = pathSegments(rawPath);
  const candidate = segments && segments.length > 0 ? path.join(webDir, ...segments) : null;
  const size = candidate ? await fileSizeInside(webDir, candidate) : null;
  if (candidate && size !== null) {
    const type = CONTENT_TYPES[path.extname(candidate).toLowerCase()] ?? 'application/octet-stream';
    streamFile(req, res, candidate, size, { 'content-type': type, 'cache-control': 'no-cache' });
    return;
  }
  const index = path.join(webDir, 'index.html');
  const indexSize = await fileSizeInside(webDir, index);
  if (asksForFile(rawPath) || indexSize === null) {
    const hint =
      indexSize !== null
        ? 'Not found'
        : `Not found. There is no web export in ${webDir}; build one with "npx expo export --platform web".`;
    send(res, 404, hint, { 'content-type': 'text/plain; charset=utf-8' });
    return;
  }
  streamFile(req, res, index, indexSize, {
    'content-type': CONTENT_TYPES['.html'],
    'cache-control': 'no-cache',
  });
}

/** Whether the peer is this machine. */
export function fromLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

/** Whether the Host header names this machine, which keeps DNS-rebinding pages out. */
export function loopbackHost(req: IncomingMessage): boolean {
  const host = (req.headers.host ?? '').toLowerCase().replace(/:\d+$/, '');
  return host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
}
