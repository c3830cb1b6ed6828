/**
 * The list semantics shared by every list field: `where`, `sort`, `limit` and `start`, in the
 * style of a headless CMS.
 *
 * `where` keys are field names of the listed type, optionally with a suffix (_in, _nin, _ne, _null,
 * _contains, _lt, _lte, _gt, _gte), plus `_or` / `_and` with a list of conditions. A relation takes
 * an id (related to it), a list of ids (related to any), null (related to nothing) or an object
 * (some related record matches it). Ids are compared as text. Anything else is an error, so a
 * typing mistake in a document never silently widens a list.
 *
 * Private fields and relations that lead to private records are refused, so that nobody can work
 * out someone else's purchases, claims or messages by filtering on them.
 */
import { callerId, type Ctx } from '../graphql/context';
import { badInput } from '../graphql/errors';
import {
  type FieldInfo,
  type Model,
  OWN_FILTER_RELATIONS,
  PRIVATE_FIELDS,
  PRIVATE_RELATIONS,
  type RecordTypeName,
  typeInfo,
} from './model';
import { idText, type Store, type StoredRecord } from './store';

export type Predicate = (store: Store, record: StoredRecord) => boolean;

export interface ListArgs {
  where?: unknown;
  sort?: unknown;
  limit?: unknown;
  start?: unknown;
}

type Operator = 'eq' | 'ne' | 'in' | 'nin' | 'null' | 'contains' | 'lt' | 'lte' | 'gt' | 'gte';
const SUFFIXES: Operator[] = ['contains', 'null', 'nin', 'ne', 'in', 'lte', 'gte', 'lt', 'gt'];

type Value = string | number | boolean | null;
type ScalarField = Extract<FieldInfo, { kind: 'scalar' }>;
type RelationField = Extract<FieldInfo, { kind: 'relation' }>;

const always: Predicate = () => true;
const collator = new Intl.Collator('nl', { sensitivity: 'base', numeric: true });

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  return JSON.stringify(value) ?? String(value);
}

/** Who filters, and whether the current filter level holds only their own records. */
interface Viewer {
  userId: string | null;
  ownLevel: boolean;
}

/** Whether `where` keeps to the viewer's own records of `type` by its owner field. */
function pinnedToViewer(type: RecordTypeName, where: Record<string, unknown>, viewer: Viewer) {
  if (viewer.userId === null) return false;
  return Object.entries(OWN_FILTER_RELATIONS).some(([relation, ownerField]) => {
    if (!relation.startsWith(`${type}.`)) return false;
    const value = where[ownerField];
    return !Array.isArray(value) && idText(value) === viewer.userId;
  });
}

function resolveKey(
  model: Model,
  type: RecordTypeName,
  key: string,
  viewer: Viewer,
): { field: FieldInfo; op: Operator } {
  const fields = typeInfo(model, type).fields;
  let field = fields.get(key);
  let op: Operator = 'eq';
  if (!field) {
    for (const suffix of SUFFIXES) {
      if (key.endsWith(`_${suffix}`)) {
        const candidate = fields.get(key.slice(0, -(suffix.length + 1)));
        if (candidate) {
          field = candidate;
          op = suffix;
          break;
        }
      }
    }
  }
  if (!field) throw badInput(`Unknown filter field "${key}" on ${type}.`);
  const name = `${type}.${field.name}`;
  if (PRIVATE_FIELDS.has(name) || field.kind === 'inline') {
    throw badInput(`The field "${field.name}" of ${type} cannot be used in a filter.`);
  }
  if (PRIVATE_RELATIONS.has(name) && !(viewer.ownLevel && name in OWN_FILTER_RELATIONS)) {
    throw badInput(
      name in OWN_FILTER_RELATIONS
        ? `The field "${field.name}" of ${type} leads to private records: it can only be used in a filter that also holds ${OWN_FILTER_RELATIONS[name]}: <your own id>.`
        : `The field "${field.name}" of ${type} leads to private records and cannot be used in a filter.`,
    );
  }
  return { field, op };
}

/** A filter value in the form the field's values are compared in. */
function filterValue(type: RecordTypeName, field: ScalarField, value: unknown): Value {
  if (value === null) return null;
  const wrong = (): never => {
    throw badInput(`${type}.${field.name} cannot be compared with ${describe(value)}.`);
  };
  switch (field.scalar) {
    case 'ID':
      if (typeof value === 'string') return value;
      if (typeof value === 'number' && Number.isFinite(value)) return String(value);
      return wrong();
    case 'Int':
    case 'Float':
      if (typeof value === 'number' && Number.isFinite(value)) return value;
      if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
        return Number(value);
      }
      return wrong();
    case 'Boolean':
      if (typeof value === 'boolean') return value;
      if (value === 'true' || value === 'false') return value === 'true';
      return wrong();
    case 'String':
    case 'DateTime':
      if (typeof value === 'string') return value;
      if (typeof value === 'number' && Number.isFinite(value)) return String(value);
      return wrong();
    case 'JSON':
      throw badInput(`${type}.${field.name} can only be filtered with _null.`);
  }
}

/** A stored value in comparable form; anything missing or malformed is null. */
function recordValue(field: ScalarField, raw: unknown): Value {
  if (raw === null || raw === undefined) return null;
  switch (field.scalar) {
    case 'ID':
    case 'String':
    case 'DateTime':
      return typeof raw === 'string' || typeof raw === 'number' ? String(raw) : null;
    case 'Int':
    case 'Float': {
      const number = typeof raw === 'number' ? raw : Number(raw);
      return Number.isFinite(number) ? number : null;
    }
    case 'Boolean':
      return typeof raw === 'boolean' ? raw : null;
    case 'JSON':
      return null;
  }
}

function sameValue(field: ScalarField, a: Value, b: Value): boolean {
  if (a === null || b === null) return a === b;
  if (field.scalar === 'DateTime') {
    const [ta, tb] = [Date.parse(String(a)), Date.parse(String(b))];
    if (!Number.isNaN(ta) && !Number.isNaN(tb)) return ta === tb;
  }
  return a === b;
}

function order(field: ScalarField, a: Value, b: Value): number {
  if (field.scalar === 'DateTime') {
    const [ta, tb] = [Date.parse(String(a)), Date.parse(String(b))];
    if (!Number.isNaN(ta) && !Number.isNaN(tb)) return ta - tb;
  }
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  return compareText(String(a), String(b));
}

function compareText(a: string, b: string): number {
  if (/^\d+$/.test(a) && /^\d+$/.test(b)) return Number(a) - Number(b);
  return collator.compare(a, b);
}

/** A text as `_contains` compares it: without letter case and accents ("Crème" is "creme"). */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase('nl');
}

function nullFlag(type: RecordTypeName, key: string, value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 'false') return value === 'true';
  throw badInput(`${type}: "${key}" takes true or false.`);
}

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [value];
}

function scalarPredicate(
  type: RecordTypeName,
  key: string,
  field: ScalarField,
  op: Operator,
  raw: unknown,
): Predicate {
  const read = (record: StoredRecord): Value => recordValue(field, record[field.name]);
  if (op === 'null') {
    const wanted = nullFlag(type, key, raw);
    return (_store, record) => (read(record) === null) === wanted;
  }
  if (op === 'eq' && Array.isArray(raw)) op = 'in';
  switch (op) {
    case 'eq': {
      const value = filterValue(type, field, raw);
      return (_store, record) => sameValue(field, read(record), value);
    }
    case 'ne': {
      const value = filterValue(type, field, raw);
      return (_store, record) => !sameValue(field, read(record), value);
    }
    case 'in':
    case 'nin': {
      const values = asList(raw).map((item) => filterValue(type, field, item));
      const inList = (record: StoredRecord): boolean => {
        const value = read(record);
        return value !== null && values.some((item) => sameValue(field, value, item));
      };
      return op === 'in' ? (_store, record) => inList(record) : (_store, record) => !inList(record);
    }
    case 'contains': {
      if (typeof raw !== 'string' && typeof raw !== 'number') {
        throw badInput(`${type}: "${key}" takes a text.`);
      }
      const needle = foldText(String(raw));
      // The empty text is in every text, also in a field that has none.
      if (needle === '') return always;
      return (_store, record) => {
        const value = read(record);
        return value !== null && foldText(String(value)).includes(needle);
      };
    }
    case 'lt':
    case 'lte':
    case 'gt':
    case 'gte': {
      const value = filterValue(type, field, raw);
      if (value === null) throw badInput(`${type}: "${key}" cannot compare with null.`);
      const test = {
        lt: (n: number) => n < 0,
        lte: (n: number) => n <= 0,
        gt: (n: number) => n > 0,
        gte: (n: number) => n >= 0,
      }[op];
      return (_store, record) => {
        const current = read(record);
        return current !== null && test(order(field, current, value));
      };
    }
  }
  throw badInput(`${type}: "${key}" is not a supported filter.`);
}

function idsOf(type: RecordTypeName, key: string, raw: unknown): string[] {
  return asList(raw).map((item) => {
    if (typeof item === 'string') return item;
    if (typeof item === 'number' && Number.isFinite(item)) return String(item);
    throw badInput(`${type}: "${key}" takes ids, not ${describe(item)}.`);
  });
}

function relationPredicate(
  model: Model,
  type: RecordTypeName,
  key: string,
  field: RelationField,
  op: Operator,
  raw: unknown,
  viewer: Viewer,
): Predicate {
  const related = (store: Store, record: StoredRecord): readonly string[] =>
    store.relatedIds(type, record, field.name);
  if (op === 'null') {
    const wanted = nullFlag(type, key, raw);
    return (store, record) => (related(store, record).length === 0) === wanted;
  }
  if (op === 'eq') {
    if (raw === null) return (store, record) => related(store, record).length === 0;
    if (isPlainObject(raw)) {
      const nested = compileWhereFor(model, field.target, raw, { ...viewer, ownLevel: false });
      return (store, record) =>
        related(store, record).some((id) => {
          const target = store.get(field.target, id);
          return target !== undefined && nested(store, target);
        });
    }
    op = 'in';
  }
  if (op === 'ne') {
    if (raw === null) return (store, record) => related(store, record).length > 0;
    op = 'nin';
  }
  if (op === 'in' || op === 'nin') {
    const ids = idsOf(type, key, raw);
    const some = (store: Store, record: StoredRecord): boolean =>
      related(store, record).some((id) => ids.includes(id));
    return op === 'in' ? some : (store, record) => !some(store, record);
  }
  throw badInput(`${type}: "${key}" cannot be used on the relation ${field.name}.`);
}

/**
 * Turns a `where` object into a test for records of `type`; every key is checked at once.
 * `viewerId` is the member who asks (null: nobody is logged in).
 */
export function compileWhere(
  model: Model,
  type: RecordTypeName,
  where: unknown,
  viewerId: string | null,
): Predicate {
  return compileWhereFor(model, type, where, { userId: viewerId, ownLevel: false });
}

function compileWhereFor(
  model: Model,
  type: RecordTypeName,
  where: unknown,
  outer: Viewer,
): Predicate {
  if (where === null || where === undefined) return always;
  if (!isPlainObject(where)) throw badInput(`where on ${type} must be an object.`);
  // `_or` and `_and` inside a level that keeps to the viewer's own records keep to them too.
  const viewer = { ...outer, ownLevel: outer.ownLevel || pinnedToViewer(type, where, outer) };
  const tests: Predicate[] = [];
  for (const [key, raw] of Object.entries(where)) {
    if (raw === undefined) continue;
    if (key === '_or' || key === '_and') {
      if (!Array.isArray(raw) || !raw.every(isPlainObject)) {
        throw badInput(`${key} on ${type} takes a list of conditions.`);
      }
      const parts = raw.map((part) => compileWhereFor(model, type, part, viewer));
      tests.push(
        key === '_or'
          ? (store, record) => parts.some((part) => part(store, record))
          : (store, record) => parts.every((part) => part(store, record)),
      );
      continue;
    }
    const { field, op } = resolveKey(model, type, key, viewer);
    if (field.kind === 'scalar') {
      if (isPlainObject(raw)) throw badInput(`${type}.${field.name} is not a relation.`);
      tests.push(scalarPredicate(type, key, field, op, raw));
    } else if (field.kind === 'relation') {
      tests.push(relationPredicate(model, type, key, field, op, raw, viewer));
    }
  }
  return (store, record) => tests.every((test) => test(store, record));
}

export interface SortKey {
  field: ScalarField | RelationField;
  descending: boolean;
}

/** Parses "field:asc,other:desc"; only value fields and single relations (by id) sort. */
export function parseSort(model: Model, type: RecordTypeName, sort: unknown): SortKey[] {
  if (sort === null || sort === undefined) return [];
  if (typeof sort !== 'string') throw badInput('sort must be a text.');
  const keys: SortKey[] = [];
  for (const part of sort.split(',')) {
    const text = part.trim();
    if (text === '') continue;
    const [name, direction = 'asc', ...rest] = text.split(':').map((piece) => piece.trim());
    const field = typeInfo(model, type).fields.get(name);
    if (!field) throw badInput(`Unknown sort field "${name}" on ${type}.`);
    const dir = direction.toLowerCase();
    if (rest.length > 0 || (dir !== 'asc' && dir !== 'desc')) {
      throw badInput(`Sort "${text}" must be "field:asc" or "field:desc".`);
    }
    if (
      PRIVATE_FIELDS.has(`${type}.${name}`) ||
      PRIVATE_RELATIONS.has(`${type}.${name}`) ||
      field.kind === 'inline' ||
      (field.kind === 'relation' && field.many) ||
      (field.kind === 'scalar' && field.scalar === 'JSON')
    ) {
      throw badInput(`${type} cannot be sorted on "${name}".`);
    }
    keys.push({ field, descending: dir === 'desc' });
  }
  return keys;
}

/**
 * Compares two records by the sort keys; missing values always come last. Records that the
 * keys hold equal are ordered by id, so that the pages of a sorted list never overlap or skip.
 */
export function sortComparator(
  store: Store,
  type: RecordTypeName,
  keys: SortKey[],
): (a: StoredRecord, b: StoredRecord) => number {
  const valueOf = (key: SortKey, record: StoredRecord): Value => {
    if (key.field.kind === 'relation')
      return store.relatedIds(type, record, key.field.name)[0] ?? null;
    return recordValue(key.field, record[key.field.name]);
  };
  return (a, b) => {
    for (const key of keys) {
      const [va, vb] = [valueOf(key, a), valueOf(key, b)];
      if (va === null || vb === null) {
        if (va === vb) continue;
        return va === null ? 1 : -1;
      }
      const result =
        key.field.kind === 'relation'
          ? compareText(String(va), String(vb))
          : order(key.field, va, vb);
      if (result !== 0) return key.descending ? -result : result;
    }
    return compareText(a.id, b.id);
  };
}

function wholeNumber(value: unknown, name: string): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw badInput(`${name} must be a whole number.`);
  return value;
}

/**
 * Applies `start` and `limit`. Without a limit the list holds every record from `start` on (the
 * request's record bound still holds); a negative limit, or one above the cap, means the cap.
 */
export function page<T>(items: T[], args: ListArgs, cap: number): T[] {
  const start = Math.max(0, wholeNumber(args.start, 'start') ?? 0);
  const limit = wholeNumber(args.limit, 'limit');
  if (limit === null) return items.slice(start);
  const size = limit < 0 ? cap : Math.min(limit, cap);
  return items.slice(start, start + size);
}

/** Filters, sorts and pages `candidates`, records of `type`, for the caller of `ctx`. */
export function listRecords(
  ctx: Ctx,
  type: RecordTypeName,
  candidates: StoredRecord[],
  args: ListArgs,
): StoredRecord[] {
  const store = ctx.app.store;
  const predicate = compileWhere(store.model, type, args.where, callerId(ctx));
  const keys = parseSort(store.model, type, args.sort);
  const matching = candidates.filter((record) => predicate(store, record));
  if (keys.length > 0) matching.sort(sortComparator(store, type, keys));
  return page(matching, args, ctx.app.config.listCap);
}
