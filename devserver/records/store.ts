import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { type Model, RECORD_TYPES, type RecordTypeName, typeInfo } from './model';

/** One record as the store keeps it: schema field names, relations as ids (text). */
export type StoredRecord = { id: string; [field: string]: unknown };

/** What belongs to an account but is never answered through GraphQL. */
export interface UserSecret {
  passwordHash: string;
  confirmed: boolean;
  /**
   * The member's merchant id at the payment service. Only the member is told it, and the bank
   * verification page takes it as proof that the member opened it, so it is drawn at random for
   * every account of a run (newMerchantUid).
   */
  merchantUid: string;
  /** When an account registered during this run was created (ms since the epoch). */
  createdAtMs?: number;
  /**
   * Counts the password resets by mail. A reset means the old password may be known to someone
   * else, so the tokens issued before it are refused: each token carries the count it was issued
   * under. A change of the password from the profile leaves the count as it is.
   */
  sessionGeneration?: number;
  /** sha256 of the current password-reset code, with its expiry (ms since the epoch). */
  resetCodeHash?: string;
  resetExpiresAt?: number;
  /** sha256 of the activation code of an account that waits for its activation. */
  activationCodeHash?: string;
  /** Where the activation page leads the browser back to: the web app's origin, or null. */
  activationReturnBase?: string | null;
}

/** A payment started with payTransaction and not finished yet. */
export interface PaymentSession {
  session: string;
  method: string;
  issuer: string | null;
  startedAt: string;
  /** Where the payment page leads the browser back to: the web app's origin, or null for the app's own link. */
  returnBase: string | null;
}

/** A merchant id nobody can guess. */
export function newMerchantUid(): string {
  return `mer_${randomBytes(12).toString('hex')}`;
}

export interface NotificationRecord {
  id: number;
  /** The member the notification is for. */
  userId: string;
  /** The push tokens registered for that member when it was sent. */
  tokens: string[];
  title: string;
  body: string;
  data: { type: string; chatId?: string };
  created_at: string;
}

export interface MailRecord {
  to: string;
  subject: string;
  text: string;
  link: string;
  created_at: string;
}

export interface PushTokenRecord {
  token: string;
  userId: string | null;
  updated_at: string;
}

export interface SeedData {
  records: Map<RecordTypeName, StoredRecord[]>;
  /** The `confirmed` flag of seed users; absent means confirmed. */
  confirmed: Map<string, boolean>;
  warnings: string[];
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An id as text; accepts the forms a seed file or a `where` may use (text, number, {id}). */
export function idText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (isPlainObject(value) && 'id' in value) return idText(value.id);
  return null;
}

function idList(value: unknown): string[] {
  if (value === null || value === undefined) return [];
  const items = Array.isArray(value) ? value : [value];
  const ids: string[] = [];
  for (const item of items) {
    const id = idText(item);
    if (id !== null && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/**
 * Reads `<TypeName>.json` for every record type. A missing file is an empty collection; a file
 * that is not a JSON array of records with ids is an error, so a broken seed shows at once.
 */
export function readSeed(model: Model, seedDir: string): SeedData {
  const records = new Map<RecordTypeName, StoredRecord[]>();
  const confirmed = new Map<string, boolean>();
  const warnings: string[] = [];
  for (const typeName of RECORD_TYPES) {
    const file = path.join(seedDir, `${typeName}.json`);
    if (!existsSync(file)) {
      records.set(typeName, []);
      continue;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      throw new Error(`Seed file ${file} is not valid JSON: ${(error as Error).message}`);
    }
    if (!Array.isArray(parsed)) throw new Error(`Seed file ${file} must hold a JSON array`);
    const info = typeInfo(model, typeName);
    const seen = new Set<string>();
    const list: StoredRecord[] = [];
    parsed.forEach((raw: unknown, index) => {
      if (!isPlainObject(raw)) throw new Error(`${typeName}.json #${index}: not an object`);
      const id = idText(raw.id);
      if (id === null) throw new Error(`${typeName}.json #${index}: missing id`);
      if (seen.has(id)) throw new Error(`${typeName}.json: id ${id} appears twice`);
      seen.add(id);
      const record: StoredRecord = { id };
      for (const [key, value] of Object.entries(raw)) {
        if (key === 'id') continue;
        const field = info.fields.get(key);
        if (!field) {
          if (typeName === 'User' && key === 'confirmed') {
            confirmed.set(id, value !== false);
          } else if (typeName === 'User' && key === 'password') {
            warnings.push(
              `User.json: the password of user ${id} is ignored (seed users share one)`,
            );
          } else {
            warnings.push(`${typeName}.json: unknown field "${key}" ignored`);
          }
          continue;
        }
        if (field.kind === 'relation') {
          record[key] = field.many ? idList(value) : idText(value);
        } else if (field.kind === 'scalar' && field.scalar === 'ID') {
          record[key] = idText(value);
        } else {
          record[key] = value;
        }
      }
      list.push(record);
    });
    records.set(typeName, list);
  }
  return { records, confirmed, warnings: [...new Set(warnings)] };
}

/** Relations that show only some of the records they point at. */
const RELATION_VIEWS: Record<string, (record: StoredRecord) => boolean> = {
  // A checkout that was never paid is not a sale yet; it shows nowhere under the advertisement.
  'Advertisement.transactions': (transaction) => transaction.paid === true,
};

const ADVERTISEMENT_TAG_FIELDS = [
  'pot_material_tag',
  'pot_color_tag',
  'outside_plant_color_tag',
  'artificial_plant_color_tag',
];

/**
 * The in-memory database of one server run. Every change goes through insert/update/remove, which
 * bump `version`; the relation indexes are rebuilt lazily after a change.
 */
export class Store {
  readonly model: Model;
  private readonly collections = new Map<RecordTypeName, Map<string, StoredRecord>>();
  private readonly counters = new Map<RecordTypeName, number>();
  readonly secrets = new Map<string, UserSecret>();
  /**
   * Who uploaded a file: the member, or null for an upload sent without a login. Seed files have
   * no entry.
   */
  readonly uploadOwners = new Map<string, string | null>();
  readonly payments = new Map<string, PaymentSession>();
  readonly pushTokens: PushTokenRecord[] = [];
  readonly notifications: NotificationRecord[] = [];
  readonly mails: MailRecord[] = [];
  version = 0;
  private cacheVersion = -1;
  private readonly inverseIndexes = new Map<string, Map<string, string[]>>();
  private readonly relatedCache = new Map<string, readonly string[]>();
  private readonly mostRelatedCache = new Map<string, number>();

  constructor(model: Model, seed: SeedData, passwordHashes: Map<string, string>) {
    this.model = model;
    for (const typeName of RECORD_TYPES) {
      const collection = new Map<string, StoredRecord>();
      let highest = 0;
      for (const record of seed.records.get(typeName) ?? []) {
        collection.set(record.id, structuredClone(record));
        if (/^\d+$/.test(record.id)) highest = Math.max(highest, Number(record.id));
      }
      this.collections.set(typeName, collection);
      this.counters.set(typeName, highest);
    }
    for (const user of this.all('User')) {
      const hash = passwordHashes.get(user.id);
      if (!hash) throw new Error(`No password hash for seed user ${user.id}`);
      this.secrets.set(user.id, {
        passwordHash: hash,
        confirmed: seed.confirmed.get(user.id) ?? true,
        merchantUid: newMerchantUid(),
      });
    }
  }

  private collection(type: RecordTypeName): Map<string, StoredRecord> {
    const collection = this.collections.get(type);
    if (!collection) throw new Error(`Unknown collection ${type}`);
    return collection;
  }

  all(type: RecordTypeName): StoredRecord[] {
    return [...this.collection(type).values()];
  }

  get(type: RecordTypeName, id: unknown): StoredRecord | undefined {
    const key = idText(id);
    return key === null ? undefined : this.collection(type).get(key);
  }

  has(type: RecordTypeName, id: unknown): boolean {
    return this.get(type, id) !== undefined;
  }

  /** Adds a record under the next free numeric id; ids are never handed out twice in one run. */
  insert(type: RecordTypeName, data: Record<string, unknown>): StoredRecord {
    const next = (this.counters.get(type) ?? 0) + 1;
    this.counters.set(type, next);
    const record: StoredRecord = { ...data, id: String(next) };
    this.collection(type).set(record.id, record);
    this.version += 1;
    return record;
  }

  update(type: RecordTypeName, id: string, patch: Record<string, unknown>): StoredRecord {
    const record = this.collection(type).get(id);
    if (!record) throw new Error(`${type} ${id} does not exist`);
    Object.assign(record, patch, { id: record.id });
    this.version += 1;
    return record;
  }

  remove(type: RecordTypeName, id: string): void {
    this.collection(type).delete(id);
    this.version += 1;
  }

  private freshCaches(): void {
    if (this.cacheVersion === this.version) return;
    this.inverseIndexes.clear();
    this.relatedCache.clear();
    this.mostRelatedCache.clear();
    this.cacheVersion = this.version;
  }

  /** For every id of the related type: the records of `type` whose `field` holds it. */
  private inverseIndex(type: RecordTypeName, field: string): Map<string, string[]> {
    this.freshCaches();
    const key = `${type}.${field}`;
    let index = this.inverseIndexes.get(key);
    if (!index) {
      index = new Map();
      for (const record of this.collection(type).values()) {
        for (const target of idList(record[field])) {
          const list = index.get(target);
          if (list) list.push(record.id);
          else index.set(target, [record.id]);
        }
      }
      this.inverseIndexes.set(key, index);
    }
    return index;
  }

  /** The records of `type` that point at `id` through `field`. */
  referencing(type: RecordTypeName, field: string, id: string): StoredRecord[] {
    return (this.inverseIndex(type, field).get(id) ?? [])
      .map((ref) => this.get(type, ref))
      .filter((record): record is StoredRecord => record !== undefined);
  }

  /**
   * The ids a relation field of a record points at: what the record holds itself, then what points
   * back at it from the other end, keeping only records that (still) exist.
   */
  relatedIds(type: RecordTypeName, record: StoredRecord, fieldName: string): readonly string[] {
    this.freshCaches();
    const cacheKey = `${type}\u0000${record.id}\u0000${fieldName}`;
    const cached = this.relatedCache.get(cacheKey);
    if (cached) return cached;
    const field = typeInfo(this.model, type).fields.get(fieldName);
    if (!field || field.kind !== 'relation')
      throw new Error(`${type}.${fieldName} is not a relation`);
    const ids = idList(record[fieldName]);
    const add = (id: string): void => {
      if (!ids.includes(id)) ids.push(id);
    };
    if (field.inverse) {
      for (const id of this.inverseIndex(field.target, field.inverse).get(record.id) ?? []) add(id);
    }
    if (field.computed && type === 'Tag' && fieldName === 'advertisements') {
      for (const field of ADVERTISEMENT_TAG_FIELDS) {
        for (const id of this.inverseIndex('Advertisement', field).get(record.id) ?? []) add(id);
      }
      for (const plantId of this.inverseIndex('Plant', 'tags').get(record.id) ?? []) {
        for (const id of this.inverseIndex('Advertisement', 'plant').get(plantId) ?? []) add(id);
      }
    }
    const view = RELATION_VIEWS[`${type}.${fieldName}`];
    let existing = ids.filter((id) => {
      const related = this.get(field.target, id);
      return related !== undefined && (!view || view(related));
    });
    if (!field.many) existing = existing.slice(0, 1);
    this.relatedCache.set(cacheKey, existing);
    return existing;
  }

  /** The most records that one record of `type` points at (or holds) through `fieldName`. */
  mostRelated(type: RecordTypeName, fieldName: string): number {
    this.freshCaches();
    const key = `${type}.${fieldName}`;
    let most = this.mostRelatedCache.get(key);
    if (most === undefined) {
      most = 0;
      // A list held inside the record (a page's questions) counts by its own length.
      const inline = typeInfo(this.model, type).fields.get(fieldName)?.kind === 'inline';
      for (const record of this.collection(type).values()) {
        const held = record[fieldName];
        const count = inline
          ? Array.isArray(held)
            ? held.length
            : 0
          : this.relatedIds(type, record, fieldName).length;
        most = Math.max(most, count);
      }
      this.mostRelatedCache.set(key, most);
    }
    return most;
  }

  /** How many records of `type` there are. */
  count(type: RecordTypeName): number {
    return this.collection(type).size;
  }

  related(type: RecordTypeName, record: StoredRecord, fieldName: string): StoredRecord[] {
    const field = typeInfo(this.model, type).fields.get(fieldName);
    if (!field || field.kind !== 'relation')
      throw new Error(`${type}.${fieldName} is not a relation`);
    return this.relatedIds(type, record, fieldName)
      .map((id) => this.get(field.target, id))
      .filter((related): related is StoredRecord => related !== undefined);
  }

  relatedOne(type: RecordTypeName, record: StoredRecord, fieldName: string): StoredRecord | null {
    return this.related(type, record, fieldName)[0] ?? null;
  }
}
