import { getEnvVars, settings } from '@/core/settings';
import { graphql } from '@/gql';

/** The smaller versions the backend makes of an uploaded picture. */
export type MediaFormat = 'thumbnail' | 'small' | 'medium' | 'large';

/**
 * The fields of a `MediaFile` that an address is built from. `formats` is a JSON value: it is
 * read defensively, and only a text `url` under a format key is used.
 */
export type MediaFileLike = {
  url: string;
  provider?: string | null;
  formats?: unknown;
};

/**
 * What a document selects of each picture it shows: the fields above. Documents spread it by
 * name (`avatar { ...MediaFileFields }`); codegen writes it into the module of every document
 * that does, so none of them imports this file.
 */
export const MediaFileFieldsFragmentDocument = graphql(`
  fragment MediaFileFields on MediaFile {
    url
    provider
    formats
  }
`);

export type MediaUrlConfig = {
  /** The CDN base, ending with "/". */
  cdnUrl: string;
  /** The object storage's host name followed by "/"; removed from addresses. */
  objectStorageHost: string;
};

export function defaultMediaUrlConfig(): MediaUrlConfig {
  return { cdnUrl: getEnvVars().cdnUrl, objectStorageHost: settings.objectStorageHost };
}

/** The stored address of one format of a file, when the file has it as text. */
export function formatUrl(formats: unknown, format: MediaFormat): string | undefined {
  if (!formats || typeof formats !== 'object') return undefined;
  const entry: unknown = (formats as Record<string, unknown>)[format];
  if (!entry || typeof entry !== 'object') return undefined;
  const url: unknown = (entry as Record<string, unknown>).url;
  return typeof url === 'string' ? url : undefined;
}

/**
 * The stored address of a file in the wanted format, else the fallback format, else the file in
 * its uploaded size, before any host rule is applied.
 */
export function mediaSourceUrl(
  file: MediaFileLike,
  format: MediaFormat,
  fallbackFormat: MediaFormat,
): string {
  return formatUrl(file.formats, format) ?? formatUrl(file.formats, fallbackFormat) ?? file.url;
}

/**
 * The display address of an uploaded file in the wanted format, else the fallback format, else
 * the file in its uploaded size. The object-storage host is taken out of the address. Files the
 * backend stores itself (a path starting with "/", or provider "local"), and records the app built
 * without a provider, are served from the CDN: the base and the path are joined as they stand, so
 * the address has "//" after the base. Gives undefined when there is no file.
 */
export function mediaFileUrl(
  file: MediaFileLike | null | undefined,
  format: MediaFormat = 'medium',
  fallbackFormat: MediaFormat = 'thumbnail',
  config: MediaUrlConfig = defaultMediaUrlConfig(),
): string | undefined {
  if (!file) return undefined;

  const isLocal = file.url.startsWith('/') || file.provider === 'local';
  const source = mediaSourceUrl(file, format, fallbackFormat);

  const host = config.objectStorageHost;
  const address = host ? source.replace(host, '') : source;

  return isLocal || file.provider === undefined ? config.cdnUrl + address : address;
}
