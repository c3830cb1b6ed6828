import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export type Size = { bytes: number; gzip: number };

/** The most JavaScript, in gzip bytes, that a start of the web app may load. */
export const START_BUDGET_GZIP = 500_000;

/** The most font bytes that the web app may load before its first advertisement card. */
export const START_FONT_BUDGET = 350_000;

function filesUnder(dir: string, extension: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, extension);
    return entry.name.endsWith(extension) ? [full] : [];
  });
}

/** The scripts that index.html names, as paths from the site's root ("_expo/static/…"). */
export function htmlScripts(webDir: string): string[] {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error(`${webDir}/index.html names no script`);
  return scripts;
}

/** The sizes of some scripts of a web export (paths from the site's root), added up. */
export function scriptsSize(webDir: string, scripts: Iterable<string>): Size {
  const size = { bytes: 0, gzip: 0 };
  for (const script of new Set(scripts)) {
    const content = new Uint8Array(fs.readFileSync(path.join(webDir, script)));
    size.bytes += content.length;
    size.gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return size;
}

/** The bytes of some files of a web export (paths from the site's root), added up. */
export function filesBytes(webDir: string, files: Iterable<string>): number {
  let bytes = 0;
  for (const file of new Set(files)) bytes += fs.statSync(path.join(webDir, file)).size;
  return bytes;
}

/**
 * The JavaScript of a web export in bytes and gzip bytes (level 9): what index.html loads (the
 * rest are chunks loaded when a screen first opens, and the chunk of what those share) and all
 * of it.
 */
export function webJavaScriptSizes(webDir: string): { start: Size; all: Size } {
  const atStart = new Set(htmlScripts(webDir).map((script) => path.join(webDir, script)));
  const sizes = { start: { bytes: 0, gzip: 0 }, all: { bytes: 0, gzip: 0 } };
  for (const file of filesUnder(webDir, '.js')) {
    const content = new Uint8Array(fs.readFileSync(file));
    const gzip = zlib.gzipSync(content, { level: 9 }).length;
    sizes.all.bytes += content.length;
    sizes.all.gzip += gzip;
    if (atStart.has(file)) {
      sizes.start.bytes += content.length;
      sizes.start.gzip += gzip;
    }
  }
  return sizes;
}

/** The Hermes bytecode bundle of each platform in a phone export, with its size in bytes. */
export function phoneBundles<P extends string>(outDir: string, platforms: readonly P[]) {
  return platforms.map((platform) => {
    const dir = path.join(outDir, '_expo/static/js', platform);
    const files = fs.existsSync(dir) ? filesUnder(dir, '.hbc') : [];
    if (files.length !== 1) {
      throw new Error(
        `Expected one Hermes bundle for ${platform} in ${dir}, found ${files.length}`,
      );
    }
    return { platform, file: files[0], bytes: fs.statSync(files[0]).size };
  });
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
