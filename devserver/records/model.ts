import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  getNamedType,
  type GraphQLField,
  type GraphQLOutputType,
  type GraphQLSchema,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
} from 'graphql';

/** The backend schema the app is built against. */
export const SCHEMA_PATH = path.resolve(__dirname, '..', '..', 'schema', 'backend.graphql');

/** Every type the store keeps a collection of; each has a seed file `<TypeName>.json`. */
export const RECORD_TYPES = [
  'Advertisement',
  'User',
  'MediaFile',
  'ProductType',
  'PlantType',
  'TagCategory',
  'Tag',
  'Plant',
  'PlantTaxon',
  'PotType',
  'PlantHealth',
  'Location',
  'UserProfile',
  'Transaction',
  'WarrantyClaim',
  'Chat',
  'ChatMessage',
  'Page',
  'DoctorCategory',
  'DoctorPage',
  'Issuer',
  'PaymentMethod',
  'IdentificationImage',
  'IdentificationMatch',
] as const;

export type RecordTypeName = (typeof RECORD_TYPES)[number];

/** Record types that only arise at run time and have no seed file. */
export const RUNTIME_ONLY_TYPES: readonly RecordTypeName[] = [
  'IdentificationImage',
  'IdentificationMatch',
];

export function isRecordType(name: string): name is RecordTypeName {
  return (RECORD_TYPES as readonly string[]).includes(name);
}

/** Object types that live inside their owner's record instead of in a collection of their own. */
export const INLINE_TYPES = new Set(['FaqEntry']);

/**
 * Both ends of a relation. Either end may hold the ids in the seed (or both do); reading one end
 * also finds the records that point at it from the other end.
 */
const RELATION_PAIRS: [string, string][] = [
  ['Advertisement.user', 'User.advertisements'],
  ['Transaction.user', 'User.transactions'],
  ['ProductType.tag_categories', 'TagCategory.product_types'],
  ['Advertisement.product_type', 'ProductType.advertisements'],
  ['Plant.plant_types', 'PlantType.plants'],
  ['Tag.tag_categories', 'TagCategory.tags'],
  ['Advertisement.plant', 'Plant.advertisements'],
  ['Transaction.advertisement', 'Advertisement.transactions'],
  ['Chat.transaction', 'Transaction.chat'],
  ['WarrantyClaim.transaction', 'Transaction.warranty_claim'],
  ['ChatMessage.chat', 'Chat.chat_messages'],
  ['DoctorPage.doctor_categories', 'DoctorCategory.doctor_pages'],
];

/** Relations the store works out itself (see Store.relatedIds). */
export const COMPUTED_RELATIONS = new Set(['Tag.advertisements']);

/**
 * Fields answered only to the member they belong to. They cannot be used in `where` or `sort`
 * either, so a filter cannot be used to guess them.
 */
export const PRIVATE_FIELDS = new Set([
  'User.email',
  'User.fullname',
  'User.opp_bank_status',
  'User.opp_merchant_uid',
  'User.opp_overview_url',
  'User.liked_advertisements',
  'User.transactions',
  'UserProfile.telephone',
  'UserProfile.birthday',
  'Transaction.chat',
]);

/**
 * Relations that lead to private records: purchases, their claims, chats and their messages. The
 * records are answered only to the members they concern, and a `where` or `sort` through these
 * relations would let anyone work them out by guessing, so filters refuse them, with one exception
 * (OWN_FILTER_RELATIONS).
 */
export const PRIVATE_RELATIONS = new Set([
  'Advertisement.transactions',
  'Transaction.warranty_claim',
  'WarrantyClaim.transaction',
  'Chat.transaction',
  'Chat.chat_messages',
  'ChatMessage.chat',
]);

/**
 * Private relations that a filter may use where the same filter level holds only the caller's own
 * records, by the owner field named here equal to the caller's id: sellers list their own
 * advertisements without a finished sale (`{user: <own id>, transactions_null: true}`).
 */
export const OWN_FILTER_RELATIONS: Record<string, string> = {
  'Advertisement.transactions': 'user',
};

export type ScalarName = 'ID' | 'String' | 'Int' | 'Float' | 'Boolean' | 'DateTime' | 'JSON';

export type FieldInfo =
  | { kind: 'scalar'; name: string; scalar: ScalarName }
  | {
      kind: 'relation';
      name: string;
      target: RecordTypeName;
      many: boolean;
      /** The field on `target` that points back at this record, when the relation has two ends. */
      inverse?: string;
      computed: boolean;
    }
  | { kind: 'inline'; name: string; typeName: string };

export interface TypeInfo {
  name: RecordTypeName;
  fields: Map<string, FieldInfo>;
}

export interface Model {
  sdl: string;
  schema: GraphQLSchema;
  types: Map<RecordTypeName, TypeInfo>;
}

function isList(type: GraphQLOutputType): boolean {
  const inner = isNonNullType(type) ? type.ofType : type;
  return isListType(inner);
}

function describeField(owner: string, field: GraphQLField<unknown, unknown>): FieldInfo {
  const named = getNamedType(field.type);
  if (isScalarType(named)) {
    const scalars: string[] = ['ID', 'String', 'Int', 'Float', 'Boolean', 'DateTime', 'JSON'];
    if (!scalars.includes(named.name)) {
      throw new Error(`${owner}.${field.name}: scalar ${named.name} is not supported in records`);
    }
    if (isList(field.type))
      throw new Error(`${owner}.${field.name}: lists of scalars are not supported`);
    return { kind: 'scalar', name: field.name, scalar: named.name as ScalarName };
  }
  if (isObjectType(named) && INLINE_TYPES.has(named.name)) {
    return { kind: 'inline', name: field.name, typeName: named.name };
  }
  if (isObjectType(named) && isRecordType(named.name)) {
    return {
      kind: 'relation',
      name: field.name,
      target: named.name,
      many: isList(field.type),
      computed: COMPUTED_RELATIONS.has(`${owner}.${field.name}`),
    };
  }
  throw new Error(`${owner}.${field.name}: type ${named.name} is neither a record nor inline`);
}

/** Reads the schema and works out, for every record type, which fields are values and which relations. */
export function loadModel(schemaPath: string = SCHEMA_PATH): Model {
  const sdl = readFileSync(schemaPath, 'utf8');
  const schema = buildSchema(sdl);
  const types = new Map<RecordTypeName, TypeInfo>();
  for (const name of RECORD_TYPES) {
    const type = schema.getType(name);
    if (!isObjectType(type)) throw new Error(`The schema has no object type ${name}`);
    const fields = new Map<string, FieldInfo>();
    for (const field of Object.values(type.getFields())) {
      fields.set(field.name, describeField(name, field));
    }
    if (fields.get('id')?.kind !== 'scalar') throw new Error(`${name} has no id field`);
    types.set(name, { name, fields });
  }
  for (const [left, right] of RELATION_PAIRS) {
    const [a, b] = [left, right].map((ref) => {
      const [typeName, fieldName] = ref.split('.');
      const info = isRecordType(typeName) ? types.get(typeName)?.fields.get(fieldName) : undefined;
      if (!info || info.kind !== 'relation')
        throw new Error(`Relation end ${ref} is not in the schema`);
      return { typeName, info };
    });
    if (a.info.target !== b.typeName || b.info.target !== a.typeName) {
      throw new Error(`Relation ${left} / ${right} does not join the same two types`);
    }
    a.info.inverse = b.info.name;
    b.info.inverse = a.info.name;
  }
  return { sdl, schema, types };
}

export function typeInfo(model: Model, name: RecordTypeName): TypeInfo {
  const info = model.types.get(name);
  if (!info) throw new Error(`Unknown record type ${name}`);
  return info;
}
