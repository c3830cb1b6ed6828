/**
 * The content pages and the help pages. Their texts may name this server's own address (a
 * picture with a full address, as an editor pastes it), which is known only once the server
 * runs: the seed writes it as `PUBLIC_URL_MARK`, and the text fields answer with the address
 * filled in.
 */
import type { RecordTypeName } from '../records/model';
import type { StoredRecord } from '../records/store';
import { type Resolver, resolver } from './context';

export const PUBLIC_URL_MARK = '{{publicUrl}}';

const withPublicUrl = (field: string) =>
  resolver<object, StoredRecord>((record, _args, ctx) => {
    const text = record[field];
    return typeof text === 'string'
      ? text.split(PUBLIC_URL_MARK).join(ctx.app.config.publicUrl)
      : null;
  });

/** The text fields of the knowledge records, with the server's address filled in. */
export const knowledgeFieldResolvers: Partial<Record<RecordTypeName, Record<string, Resolver>>> = {
  Page: { description: withPublicUrl('description') },
  DoctorPage: { description: withPublicUrl('description') },
};
