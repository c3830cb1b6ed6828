import { ApolloLink, type Operation } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import createUploadLink from 'apollo-upload-client/createUploadLink.mjs';
import extractFiles from 'extract-files/extractFiles.mjs';
import isExtractableFile from 'extract-files/isExtractableFile.mjs';

import { isPhotoFile, type UploadFile } from './photoFiles';

export type EndpointOptions = {
  uri: string;
  fetch?: typeof fetch;
  headers?: Record<string, string>;
  /** The multipart body class; the platform's own by default. */
  FormData?: typeof FormData;
};

/** The batching window: every new operation restarts it. */
export const BATCH_INTERVAL_MS = 100;
/** Upper bound of operations in one batch. */
export const BATCH_MAX = 20;

/**
 * Sent with every upload. A browser posts a multipart form to another site without asking, but
 * a request with a header of its own only after the backend agreed to it (a CORS preflight), so
 * the backend takes multipart requests only with this header: a page elsewhere cannot post one.
 */
export const UPLOAD_PREFLIGHT_HEADERS = { 'apollo-require-preflight': 'true' } as const;

/** Files are browser `File`/`Blob` values and phone photo references `{uri, name, type}`. */
export function isUploadFile(value: unknown): value is UploadFile {
  return isExtractableFile(value) || isPhotoFile(value);
}

/** Whether an operation's variables hold a file anywhere, inside lists and objects included. */
export function hasFiles(operation: Pick<Operation, 'variables'>): boolean {
  return extractFiles(operation.variables, isUploadFile).files.size > 0;
}

/**
 * The network end of the request chain: operations with a file go alone as one multipart
 * request; every other operation waits for the batching window and leaves in one JSON-array
 * POST with the operations started around it.
 */
export function uploadAndBatchHTTPLink(options: EndpointOptions): ApolloLink {
  const uploadLink = createUploadLink({
    uri: options.uri,
    fetch: options.fetch,
    headers: { ...options.headers, ...UPLOAD_PREFLIGHT_HEADERS },
    isExtractableFile: isUploadFile,
    FormData: options.FormData,
  });
  const batchLink = new BatchHttpLink({
    uri: options.uri,
    fetch: options.fetch,
    headers: options.headers,
    batchInterval: BATCH_INTERVAL_MS,
    batchDebounce: true,
    batchMax: BATCH_MAX,
    includeExtensions: true,
  });
  return ApolloLink.split(hasFiles, uploadLink, batchLink);
}
