/**
 * The checks of the seed data against the schema and against itself, each answering the
 * problems it finds (none when the seed is sound); seed.test.ts runs them on the shipped seed:
 * - every stored field exists on its type in schema/backend.graphql and holds a value of the
 *   field's kind (ids as text, whole numbers, ISO date-times within 2026-06..2026-12, ...);
 * - every relation id points at an existing record of the right type;
 * - derived relation ends are not stored, and relations stored on both ends agree;
 * - the demo's own rules: like counts, sold advertisements with a paid purchase, the
 *   buyer-protection fee, per-type advertisement fields, chats, and so on;
 * - every picture is on disk, and every picture on disk belongs to a media file.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import {
  type GraphQLField,
  type GraphQLObjectType,
  buildSchema,
  getNamedType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
} from 'graphql';

import { purchaseAmounts } from '../orders/orders';
import { INLINE_TYPES, RECORD_TYPES, RUNTIME_ONLY_TYPES, SCHEMA_PATH } from '../records/model';

/** The record types that must have a seed file: those the server loads, less the run-time ones. */
const SEEDED_TYPES = RECORD_TYPES.filter((type) => !RUNTIME_ONLY_TYPES.includes(type));

/** Fields the server keeps that the schema does not show. */
const SERVER_ONLY_FIELDS: Record<string, Set<string>> = { User: new Set(['confirmed']) };

/** Relation ends the server works out from the other end; they are never stored. */
const DERIVED = new Set([
  'ProductType.advertisements',
  'Tag.advertisements',
  'Plant.advertisements',
  'User.advertisements',
  'User.transactions',
  'PlantType.plants',
  'Chat.chat_messages',
  'Advertisement.transactions',
]);

/** Relations stored on both ends, which must agree. */
const BOTH_ENDS: [string, string][] = [
  ['Tag.tag_categories', 'TagCategory.tags'],
  ['TagCategory.product_types', 'ProductType.tag_categories'],
  ['DoctorPage.doctor_categories', 'DoctorCategory.doctor_pages'],
  ['Transaction.warranty_claim', 'WarrantyClaim.transaction'],
  ['Transaction.chat', 'Chat.transaction'],
];

/**
 * ruleProblems tests these by the presence of the key, so a member that holds one of them with a
 * null value is reported as well.
 */
const FORBIDDEN_USER_FIELDS = ['password', 'passwordHash', 'secret', 'resetPasswordToken', 'jwt'];

/**
 * The range is half open: 2026-12-31T23:59:59.999Z still passes, while 2027-01-01T00:00:00.000Z
 * does not.
 */
const DATE_FROM = Date.parse('2026-06-01T00:00:00.000Z');
const DATE_TO = Date.parse('2027-01-01T00:00:00.000Z');
/**
 * Fixes the shape only: UTC with a Z, and either no fraction or exactly three digits. A month 13
 * matches the pattern and is caught afterwards, when Date.parse gives NaN.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?Z$/;

type Rec = Record<string, unknown>;

/** The records of a seed folder, by type. */
export type SeedRecords = Map<string, Rec[]>;

/** A list of problems and the function that adds one. */
function problemList(): { problems: string[]; fail: (message: string) => void } {
  // The closure and the returned object share this one array, so `fail` can be handed to helpers
  // such as checkScalar and checkKnowledge and their findings land in the caller's list. Replacing
  // the array instead of pushing to it would break that link.
  const problems: string[] = [];
  return { problems, fail: (message) => problems.push(message) };
}

/**
 * Reads the seed files of `seedDir`: a file for every record type that the seed holds, each a
 * list, and no other JSON file. What cannot be read counts as no records, besides its problem.
 */
export function readSeedFiles(seedDir: string): { data: SeedRecords; problems: string[] } {
  const { problems, fail } = problemList();
  const data: SeedRecords = new Map();
  for (const type of SEEDED_TYPES) {
    const file = join(seedDir, `${type}.json`);
    if (!existsSync(file)) {
      fail(`${type}.json is missing`);
      // An empty list, rather than no entry, keeps the type known to schemaProblems: relations to
      // it are then reported as ids without a record, not as a type outside the seed.
      data.set(type, []);
      continue;
    }
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (!Array.isArray(parsed)) {
      fail(`${type}.json is not an array`);
      data.set(type, []);
      continue;
    }
    data.set(type, parsed as Rec[]);
  }
  // The opposite direction: "Tag.json" loses its last five characters and "Tag" is looked up. A
  // file for a run-time type is reported too, because SEEDED_TYPES leaves those out. Names without
  // the .json ending, such as the uploads folder, are passed over.
  for (const file of readdirSync(seedDir)) {
    if (
      file.endsWith('.json') &&
      !(SEEDED_TYPES as readonly string[]).includes(file.slice(0, -5))
    ) {
      fail(`${file} is not the file of a record type`);
    }
  }
  return { data, problems };
}

/**
 * Judges one value against one named scalar and adds at most one problem. Whether null is allowed
 * depends on the field and not on the scalar, so checkObject decides that before it calls here.
 */
function checkScalar(
  fail: (message: string) => void,
  where: string,
  scalar: string,
  value: unknown,
): void {
  if (value === null) return;
  switch (scalar) {
    case 'ID':
      if (typeof value !== 'string')
        fail(`${where}: an id must be text, got ${JSON.stringify(value)}`);
      break;
    case 'String':
      if (typeof value !== 'string') fail(`${where}: expected text`);
      break;
    case 'Int':
      if (typeof value !== 'number' || !Number.isInteger(value))
        fail(`${where}: expected a whole number`);
      break;
    // A whole number is fine for a Float, since JavaScript has one number type for both.
    case 'Float':
      if (typeof value !== 'number' || !Number.isFinite(value)) fail(`${where}: expected a number`);
      break;
    case 'Boolean':
      if (typeof value !== 'boolean') fail(`${where}: expected true or false`);
      break;
    case 'DateTime': {
      // NaN stands for every way of not being a date-time: not text, the wrong shape, or an
      // impossible date. The range is compared only once there is a real time.
      const ms = typeof value === 'string' && ISO.test(value) ? Date.parse(value) : NaN;
      if (Number.isNaN(ms)) fail(`${where}: expected an ISO date-time in UTC`);
      else if (ms < DATE_FROM || ms >= DATE_TO)
        fail(`${where}: ${value} is outside 2026-06..2026-12`);
      break;
    }
    // The scalar sets no shape, so whatever the JSON file holds is accepted.
    case 'JSON':
      break;
    // A scalar newly added to the schema is reported here as soon as a record holds a value of it,
    // until it gets a case of its own.
    default:
      fail(`${where}: unknown scalar ${scalar}`);
  }
}

/** Every record's id, its fields and their values as the schema types them, its relation ids. */
export function schemaProblems(data: SeedRecords): string[] {
  // Works in two passes. The first collects the ids of all types; the second checks the records.
  // They cannot be merged, because a relation may point at a type that comes later in the map.
  const { problems, fail } = problemList();
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  const ids = new Map<string, Set<string>>();
  for (const [type, records] of data) {
    const seen = new Set<string>();
    for (const record of records) {
      const id = record.id;
      // A malformed or repeated id is not added to `seen`. A relation that points at a malformed
      // id is therefore reported a second time, as naming no record.
      if (typeof id !== 'string' || !/^\d+$/.test(id))
        fail(`${type}: id ${JSON.stringify(id)} is not a number as text`);
      else if (seen.has(id)) fail(`${type}: id ${id} appears twice`);
      else seen.add(id);
    }
    ids.set(type, seen);
  }

  // Checks one object both ways: first the stored keys against the schema, then the schema's
  // required fields against the stored keys. It calls itself for inline objects, with `where`
  // growing into a path with the field and the index, so that a problem deep inside a record can
  // be found.
  const checkObject = (
    where: string,
    type: GraphQLObjectType,
    record: Rec,
    typeName: string,
  ): void => {
    const fields = type.getFields();
    for (const [key, value] of Object.entries(record)) {
      // The explicit undefined matters: indexing the field map with an unknown key yields nothing,
      // though its type would not say so.
      const field: GraphQLField<unknown, unknown> | undefined = fields[key];
      if (!field) {
        if (!SERVER_ONLY_FIELDS[typeName]?.has(key))
          fail(`${where}: ${typeName} has no field "${key}"`);
        // Without a schema field there is no type to check the value against. This also means that
        // a server-only field gets no check of its value here; ruleProblems looks at `confirmed`
        // itself.
        continue;
      }
      if (DERIVED.has(`${typeName}.${key}`))
        fail(`${where}: ${typeName}.${key} is derived and must not be stored`);
      // getNamedType strips all wrappers, so [Tag!]! becomes Tag. The list question needs the
      // wrapper back, so only the outer non-null is removed below: [Tag!]! becomes [Tag!], which
      // is a list.
      const named = getNamedType(field.type);
      const outer = isNonNullType(field.type) ? field.type.ofType : field.type;
      const many = isListType(outer);
      if (value === null && isNonNullType(field.type)) fail(`${where}.${key}: may not be null`);
      // Null in an optional field is complete as it is, and null in a required one has just been
      // reported. Either way the checks below can count on a value.
      if (value === null) continue;
      if (isScalarType(named)) {
        checkScalar(fail, `${where}.${key}`, named.name, value);
      } else if (isObjectType(named) && INLINE_TYPES.has(named.name)) {
        // Inline objects have no file and no id of their own; they sit inside the record that owns
        // them, and are stored as a list.
        if (!Array.isArray(value)) {
          fail(`${where}.${key}: expected a list of ${named.name}`);
          continue;
        }
        value.forEach((entry: unknown, index) => {
          if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
            fail(`${where}.${key}[${index}]: expected an object`);
          } else {
            // The entry goes through the same checks as a record, including unknown keys and
            // missing required fields.
            checkObject(`${where}.${key}[${index}]`, named, entry as Rec, named.name);
          }
        });
      } else if (isObjectType(named)) {
        // A missing set and an empty set differ: missing means the seed has no such type at all,
        // while empty means that the type has no records, so that each id fails on its own below.
        const targets = ids.get(named.name);
        if (!targets) {
          fail(`${where}.${key}: ${named.name} records are not part of the seed`);
          continue;
        }
        // A single id is wrapped so that both shapes share the loop below. The two shape tests
        // must come before that loop, because `list` may still be something that is not a list.
        const list = many ? value : [value];
        if (many && !Array.isArray(value)) {
          fail(`${where}.${key}: expected a list of ids`);
          continue;
        }
        if (!many && Array.isArray(value)) {
          fail(`${where}.${key}: expected one id, not a list`);
          continue;
        }
        // Fresh for each field, so an id may recur in other fields and records but not within one
        // relation.
        const seen = new Set<string>();
        for (const id of list as unknown[]) {
          if (typeof id !== 'string') fail(`${where}.${key}: id ${JSON.stringify(id)} is not text`);
          else if (!targets.has(id)) fail(`${where}.${key}: no ${named.name} with id ${id}`);
          else if (seen.has(id)) fail(`${where}.${key}: id ${id} listed twice`);
          else seen.add(id);
        }
      } else {
        // Reached by types that are neither scalars nor objects, such as enums and unions.
        fail(`${where}.${key}: unsupported type ${named.name}`);
      }
    }
    // The loop above sees only the keys that are stored, so a required field that is left out
    // would go unnoticed without this one. A key that holds null counts as present here, having
    // been reported above.
    for (const field of Object.values(fields)) {
      if (
        isNonNullType(field.type) &&
        !(field.name in record) &&
        !DERIVED.has(`${typeName}.${field.name}`)
      ) {
        const named = getNamedType(field.type);
        // Only scalars are demanded. A required relation or inline list may be left out of the
        // record without a problem.
        if (isScalarType(named)) fail(`${where}: required field ${field.name} is missing`);
      }
    }
  };

  for (const [typeName, records] of data) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) {
      fail(`the schema has no object type ${typeName}`);
      continue;
    }
    for (const record of records)
      checkObject(`${typeName} ${String(record.id)}`, type, record, typeName);
  }
  return problems;
}

/**
 * Brings a relation to one shape: a list stays as it is, one id becomes a list of one, and null, a
 * missing field or any other value becomes an empty list. Callers can therefore loop without
 * asking whether the relation is single or many.
 */
const asList = (value: unknown): string[] =>
  Array.isArray(value) ? (value as string[]) : typeof value === 'string' ? [value] : [];

/** The relations stored on both ends, which must hold the same pairs. */
export function bothEndsProblems(data: SeedRecords): string[] {
  // Turns each end into a set of "left|right" pairs and compares the sets. If tag 3 lists category
  // 10, the left end gives "3|10"; category 10 listing tag 3 gives "10|3", which is reversed to
  // "3|10" and so matches. Splitting on the bar relies on ids that do not contain one.
  const { problems, fail } = problemList();
  for (const [left, right] of BOTH_ENDS) {
    const [lType, lField] = left.split('.');
    const [rType, rField] = right.split('.');
    const pairs = (type: string, field: string): Set<string> => {
      const set = new Set<string>();
      for (const record of data.get(type) ?? []) {
        for (const id of asList(record[field])) set.add(`${String(record.id)}|${id}`);
      }
      return set;
    };
    const a = pairs(lType, lField);
    const b = new Set([...pairs(rType, rField)].map((p) => p.split('|').reverse().join('|')));
    // Each direction needs its own loop, since a pair can be absent from either end.
    for (const p of a)
      if (!b.has(p)) fail(`${left} ${p.replace('|', ' -> ')} has no counterpart in ${right}`);
    // The pairs of the right end were reversed for the comparison, so the message turns them back
    // and names the record that holds the relation first.
    for (const p of b)
      if (!a.has(p))
        fail(`${right} ${p.split('|').reverse().join(' -> ')} has no counterpart in ${left}`);
  }
  return problems;
}

/**
 * Used to test that a price has no more than two decimals: 12.5 comes back unchanged, whereas
 * 12.345 is rounded to another number and so differs from itself.
 */
const round2 = (n: number): number => Math.round(n * 100) / 100;

/** The demo's own rules: its catalogue, members, advertisements, sales, chats and pages. */
export function ruleProblems(data: SeedRecords): string[] {
  // Relations that point at nothing are mostly skipped here, because schemaProblems reports them.
  // The lookups are built once at the start or just before their section, and every section adds
  // to the same list.
  const { problems, fail } = problemList();
  const get = (type: string): Rec[] => data.get(type) ?? [];
  const byId = (type: string): Map<string, Rec> => new Map(get(type).map((r) => [String(r.id), r]));
  const ads = get('Advertisement');
  const users = get('User');
  const plants = byId('Plant');
  const tags = byId('Tag');

  // product and plant types
  const productTypes = get('ProductType');
  const expected = ['1', '2', '3', '4', '5', '6', '7', '8'];
  // Comparing the joined text checks the order as well as the ids: the same eight records in
  // another order in the file are a problem.
  if (productTypes.map((p) => p.id).join() !== expected.join())
    fail('ProductType: ids must be "1".."8"');
  // Product types and plant types are paired one to one by equal ids, which is why both lists are
  // held to "1".."8".
  for (const type of productTypes) {
    if (type.plant_type !== type.id)
      fail(`ProductType ${String(type.id)}: plant_type must equal its id`);
  }
  if (
    get('PlantType')
      .map((p) => p.id)
      .join() !== expected.join()
  )
    fail('PlantType: ids must be "1".."8"');
  const categories = byId('TagCategory');
  // These are the six categories that tagRules below takes its colour and material tags from. An
  // empty one would leave no valid tag for the advertisement types that need it.
  for (const fixed of ['10', '14', '18', '19', '23', '24']) {
    const category = categories.get(fixed);
    if (!category || asList(category.tags).length === 0)
      fail(`TagCategory ${fixed}: missing or without tags`);
  }
  const potTypes = byId('PotType');
  // The ids carry meaning beyond the icon: the advertisement rules below treat pot type 2 as the
  // one without a pot.
  if (potTypes.get('1')?.icon !== 'check' || potTypes.get('2')?.icon !== 'circle')
    fail('PotType 1/2: wrong icons');
  for (const [type, values] of [
    ['PotType', ['check', 'circle']],
    ['PlantHealth', ['check', 'circle']],
  ] as const) {
    for (const record of get(type)) {
      // The cast only satisfies the type of the fixed list; at run time any value is compared, and
      // a missing icon is reported.
      if (!values.includes(record.icon as 'check'))
        fail(`${type} ${String(record.id)}: icon must be check or circle`);
    }
  }
  const methods = byId('PaymentMethod');
  if (methods.get('1')?.name !== 'iDEAL' || methods.get('2')?.name !== 'Bancontact')
    fail('PaymentMethod: 1 iDEAL, 2 Bancontact');

  // plants
  const unknown = plants.get('36');
  if (!unknown || unknown.name !== 'Plant onbekend') fail('Plant 36 must be "Plant onbekend"');
  // Only a literal true counts, so a plant without the field is not static.
  const statics = get('Plant').filter((p) => p.static === true).length;
  if (statics < 6 || statics > 8) fail(`Plant: ${statics} static plants, expected 6 to 8`);

  // members
  for (const user of users) {
    for (const field of FORBIDDEN_USER_FIELDS)
      if (field in user) fail(`User ${String(user.id)}: holds ${field}`);
    if (typeof user.email === 'string' && !/@example\.(com|nl)$/.test(user.email))
      fail(`User ${String(user.id)}: e-mail not at an example domain`);
    // The schema does not know this field, so checkObject accepts it with any value. This is the
    // only place that makes sure it is a boolean.
    if (typeof user.confirmed !== 'boolean')
      fail(`User ${String(user.id)}: confirmed must be true or false`);
  }
  if (!users.some((u) => u.confirmed === false))
    fail('User: no member who has not activated the account');
  // A profile belongs to one member. The map remembers the profiles already met, so the second
  // member with the same one is reported.
  const profileOwners = new Map<string, string>();
  for (const user of users) {
    if (typeof user.user_profile === 'string') {
      if (profileOwners.has(user.user_profile))
        fail(`UserProfile ${user.user_profile}: shared by two members`);
      profileOwners.set(user.user_profile, String(user.id));
    }
  }
  for (const profile of get('UserProfile')) {
    // Null means not filled in and is accepted. A field that is absent is not null, so for this
    // and the two checks below it counts as a problem.
    if (profile.gender !== null && !['man', 'vrouw', 'anders'].includes(profile.gender as string))
      fail(`UserProfile ${String(profile.id)}: gender`);
    if (
      profile.experience_level !== null &&
      !['Groentje', 'Groenevingers', 'Planthero'].includes(profile.experience_level as string)
    )
      fail(`UserProfile ${String(profile.id)}: experience_level`);
    if (profile.birthday !== null && !/^\d{4}-\d{2}-\d{2}$/.test(String(profile.birthday)))
      fail(`UserProfile ${String(profile.id)}: birthday`);
  }

  // likes
  const likes = new Map<string, number>();
  // Counts the likes from the members' side. This has to be finished before the loop over the
  // advertisements, which compares each stored like_count with the result.
  for (const user of users) {
    for (const id of asList(user.liked_advertisements)) {
      likes.set(id, (likes.get(id) ?? 0) + 1);
      const ad = ads.find((a) => a.id === id);
      if (ad && ad.user === user.id)
        fail(`User ${String(user.id)}: likes an own advertisement ${id}`);
    }
  }

  // advertisements by product type
  const categoryOf = (tagId: unknown): string[] => asList(tags.get(String(tagId))?.tag_categories);
  const transactions = get('Transaction');
  for (const ad of ads) {
    const where = `Advertisement ${String(ad.id)}`;
    const type = String(ad.product_type);
    // An advertisement that nobody likes must store 0; null or a missing count does not equal it.
    if ((likes.get(String(ad.id)) ?? 0) !== ad.like_count)
      fail(
        `${where}: like_count ${String(ad.like_count)} but ${likes.get(String(ad.id)) ?? 0} members like it`,
      );
    // Two photos at least, as the app places an advertisement and asks of one it edits.
    const images = asList(ad.images);
    if (images.length < 2 || images.length > 3)
      fail(`${where}: ${images.length} images, not two or three`);
    // Four digits, one space and two capitals: "1234 AB" passes, "1234AB" does not.
    if (typeof ad.override_zipcode !== 'string' || !/^\d{4} [A-Z]{2}$/.test(ad.override_zipcode))
      fail(`${where}: zipcode`);
    // The position is either complete or absent; advertisements without one are needed too, as
    // flagCounts asks for at least one.
    if ((ad.latitude === null) !== (ad.longitude === null)) fail(`${where}: only one coordinate`);
    // Zero is a valid price, for an advertisement that is free.
    if (typeof ad.price !== 'number' || ad.price < 0 || round2(ad.price) !== ad.price)
      fail(`${where}: price`);
    const pot = type === '5' || type === '6';
    // Null and a missing field both mean not set, but 0 and false count as set.
    const has = (field: string): boolean => ad[field] !== null && ad[field] !== undefined;
    if (pot && has('plant')) fail(`${where}: a pot has no plant`);
    if (!pot && !has('plant')) fail(`${where}: a plant advertisement without plant`);
    // Serves twice: a property outside the list of its type is refused, and a property in the list
    // is required, except for the diameter of type 3. Adding a name here thus makes it compulsory
    // for existing advertisements of that type. A new product type needs its own entry before an
    // advertisement can use it.
    const allowed: Record<string, string[]> = {
      '1': ['plant_health', 'pot_type', 'diameter', 'height'],
      '2': ['plant_health', 'pot_type', 'diameter', 'height', 'outside_plant_color_tag'],
      '3': ['pot_type', 'height', 'artificial_plant_color_tag', 'diameter'],
      '4': ['amount_of_cuttings'],
      '5': ['pot_material_tag', 'pot_color_tag', 'height', 'diameter'],
      '6': ['pot_material_tag', 'pot_color_tag', 'height', 'diameter'],
    };
    // Types 7 and 8 share the very list of type 2, so a change to that entry holds for all three.
    allowed['7'] = allowed['2'];
    allowed['8'] = allowed['2'];
    // Only these properties depend on the type. A new property of that kind must be added here as
    // well, or the loop below will not refuse it for other types.
    const properties = [
      'plant_health',
      'pot_type',
      'diameter',
      'height',
      'amount_of_cuttings',
      'outside_plant_color_tag',
      'artificial_plant_color_tag',
      'pot_material_tag',
      'pot_color_tag',
    ];
    for (const property of properties) {
      if (has(property) && !allowed[type].includes(property))
        fail(`${where}: type ${type} has no ${property}`);
    }
    // The diameter of type 3 is allowed but not required, because it depends on the pot type,
    // which is checked further down.
    for (const required of allowed[type].filter((f) => f !== 'diameter' || type !== '3')) {
      if (!has(required)) fail(`${where}: type ${type} lacks ${required}`);
    }
    // The two pot types draw on different categories: for type 5 the material tag comes from 18
    // and the colour from 19, for type 6 from 23 and 24.
    const tagRules: [string, string[]][] = [
      ['outside_plant_color_tag', ['10']],
      ['artificial_plant_color_tag', ['14']],
      ['pot_material_tag', type === '5' ? ['18'] : ['23']],
      ['pot_color_tag', type === '5' ? ['19'] : ['24']],
    ];
    for (const [field, wanted] of tagRules) {
      // One matching category is enough, since a tag can belong to several.
      if (has(field) && !categoryOf(ad[field]).some((c) => wanted.includes(c)))
        fail(`${where}: ${field} is not from category ${wanted.join('/')}`);
    }
    if (type === '3' && ad.pot_type === '2' && has('diameter'))
      fail(`${where}: artificial plant without pot has a diameter`);
    // Sold and paid must agree both ways: a sold advertisement has a paid purchase, and a paid
    // purchase makes its advertisement sold.
    const own = transactions.filter((t) => t.advertisement === ad.id);
    if (ad.sold === true && !own.some((t) => t.paid === true))
      fail(`${where}: sold without a paid purchase`);
    // A checkout that was never paid leaves the advertisement on offer.
    if (ad.sold !== true && own.some((t) => t.paid === true))
      fail(`${where}: has a paid purchase but is not sold`);
    if (ad.sold === true && ad.reserved === true) fail(`${where}: sold and reserved`);
    const postage = Number(ad.shipping_costs ?? 0);
    // Written as not greater than zero so that NaN, from costs that are not a number, is reported
    // as well. With the next check, an advertisement has shipping costs exactly when it can be
    // sent.
    if (ad.door_delivery === true && !(postage > 0))
      fail(`${where}: can be sent but has no shipping costs`);
    if (ad.door_delivery !== true && postage > 0)
      fail(`${where}: has shipping costs but cannot be sent`);
    if (
      typeof ad.created_at === 'string' &&
      typeof ad.updated_at === 'string' &&
      ad.updated_at < ad.created_at
    )
      fail(`${where}: updated before created`);
  }
  // The tests passed in compare with literal values, so a missing flag is not counted as false or
  // as zero.
  const count = (test: (ad: Rec) => boolean): number => ads.filter(test).length;
  if (ads.length < 120) fail(`Advertisement: only ${ads.length}`);
  for (const type of expected)
    if (count((ad) => ad.product_type === type) === 0) fail(`Advertisement: none of type ${type}`);
  // Each state has to occur at least once; the numbers themselves are free to change.
  const flagCounts: [string, number][] = [
    ['sold', count((ad) => ad.sold === true)],
    ['reserved', count((ad) => ad.reserved === true)],
    ['locked', count((ad) => ad.locked === true)],
    ['inactive', count((ad) => ad.active === false)],
    ['sold_seen', count((ad) => ad.sold_seen === true)],
    ['free', count((ad) => ad.price === 0)],
    ['without position', count((ad) => ad.latitude === null)],
  ];
  for (const [name, n] of flagCounts) if (n === 0) fail(`Advertisement: none ${name}`);

  // purchases
  const adById = byId('Advertisement');
  const claims = byId('WarrantyClaim');
  for (const t of transactions) {
    const where = `Transaction ${String(t.id)}`;
    const ad = adById.get(String(t.advertisement));
    // Without its advertisement none of the amounts can be worked out, and the dangling id is
    // reported by schemaProblems.
    if (!ad) continue;
    if (ad.user === t.user) fail(`${where}: the buyer is the seller`);
    const shippingCosts = Number(ad.shipping_costs ?? 0);
    // What the backend charges for the purchase.
    const { fee, total } = purchaseAmounts(Number(ad.price), shippingCosts, t.shipping === true);
    // The expected amounts come from the same function that the order code exports, and are
    // compared exactly. Changing the fee there makes the stored purchases fail here until the seed
    // is brought in line.
    if (t.buyers_protection_amount !== fee)
      fail(`${where}: fee ${String(t.buyers_protection_amount)}, expected ${fee}`);
    if (t.total_amount !== total)
      fail(`${where}: total ${String(t.total_amount)}, expected ${total}`);
    if (t.shipping === true && !(shippingCosts > 0 && ad.door_delivery === true))
      fail(`${where}: shipping chosen but the advertisement is not sent or ships for nothing`);
    // In these three checks a null, missing or empty date counts as no date.
    if (t.completed === true && !t.completed_date) fail(`${where}: completed without date`);
    if (t.completed !== true && t.completed_date) fail(`${where}: completed_date while open`);
    if (t.paid === true && !t.paid_date) fail(`${where}: paid without date`);
    // Payment comes first: without it there can be no payment date, no completion and no claim.
    if (t.paid !== true && (t.paid_date || t.completed === true || t.warranty_claim))
      fail(`${where}: an unpaid checkout is not paid, completed or claimed`);
    // ISO texts of the same shape sort in order of time, so they can be compared without parsing.
    if (
      typeof t.paid_date === 'string' &&
      typeof ad.created_at === 'string' &&
      t.paid_date < ad.created_at
    )
      fail(`${where}: paid before the advertisement existed`);
    const claim = t.warranty_claim ? claims.get(String(t.warranty_claim)) : undefined;
    // With a claim, the purchase is completed exactly when the claim is processed. A purchase
    // without a claim is bound by neither check.
    if (claim?.processed === true && t.completed !== true)
      fail(`${where}: a processed claim completes the purchase`);
    if (claim && claim.processed !== true && t.completed === true)
      fail(`${where}: completed while the claim is open`);
  }
  // The completed and open states leave out purchases with a claim, so a claimed purchase cannot
  // stand in for a plain one. The two claim states are read from the claims themselves.
  const states = {
    unpaid: transactions.some((t) => t.paid !== true),
    completed: transactions.some((t) => t.completed === true && !t.warranty_claim),
    open: transactions.some((t) => t.completed !== true && !t.warranty_claim),
    openClaim: [...claims.values()].some((c) => c.processed === false),
    processedClaim: [...claims.values()].some((c) => c.processed === true),
  };
  for (const [state, present] of Object.entries(states))
    if (!present) fail(`Transaction: no ${state} purchase`);

  // chats
  const messages = get('ChatMessage');
  for (const chat of get('Chat')) {
    const where = `Chat ${String(chat.id)}`;
    const members = asList(chat.members);
    if (members.length !== 2) fail(`${where}: expected two members`);
    // Active members are a subset of the members; the list may be shorter or empty.
    for (const id of asList(chat.active_members))
      if (!members.includes(id)) fail(`${where}: active member ${id} is not a member`);
    // The filter makes a new list, so sorting it leaves the order of the seed records alone. The
    // order matters below, where the last entry is taken as the latest message.
    const own = messages
      .filter((m) => m.chat === chat.id)
      .sort((a, b) => String(a.created_at).localeCompare(String(b.created_at)));
    if (own.length === 0) fail(`${where}: no messages`);
    for (const m of own) {
      if (!members.includes(String(m.user)))
        fail(`${where}: message ${String(m.id)} by a non-member`);
      // A photo without text is a valid message, and so is text without a photo.
      if (m.message === null && m.photo === null)
        fail(`${where}: message ${String(m.id)} is empty`);
      if (String(m.created_at) < String(chat.created_at))
        fail(`${where}: message ${String(m.id)} before the chat started`);
    }
    // The two texts must be identical, so even another notation of the same moment is reported.
    if (own.length > 0 && chat.updated_at !== own[own.length - 1].created_at)
      fail(`${where}: updated_at is not the last message`);
    const ad = adById.get(String(chat.advertisement));
    if (ad && !members.includes(String(ad.user))) fail(`${where}: the seller is not a member`);
    if (chat.transaction) {
      const t = transactions.find((x) => x.id === chat.transaction);
      // The buyer must be in the chat, and chat and purchase must name the same advertisement.
      // With exactly two members, the seller among them and never the buyer, this leaves the buyer
      // as the other one.
      if (t && (!members.includes(String(t.user)) || t.advertisement !== chat.advertisement))
        fail(`${where}: does not match its purchase`);
    }
  }

  // pages
  const pages = byId('Page');
  for (const fixed of ['5', '7', '10', '11'])
    if (!pages.has(fixed)) fail(`Page ${fixed} is missing`);
  if ([...pages.values()].filter((p) => p.featured === true).length < 3)
    fail('Page: too few featured pages');
  for (const page of pages.values()) {
    // Only featured pages need a position.
    if (page.featured === true && typeof page.position !== 'number')
      fail(`Page ${String(page.id)}: featured without position`);
  }
  const helpdeskFaq = pages.get('7')?.FAQ;
  if (!Array.isArray(helpdeskFaq) || helpdeskFaq.length === 0)
    fail(
      'Page 7: the helpdesk needs questions (the first one is opened from the buyer protection)',
    );
  // Hands over this function's own `fail`, so the findings join the list returned below.
  checkKnowledge(fail, pages, byId('DoctorCategory'), byId('DoctorPage'));
  for (const location of get('Location')) {
    if (location.type !== 'bieb' && location.type !== 'asiel')
      fail(`Location ${String(location.id)}: type`);
  }
  return problems;
}

/**
 * The pictures: every media file has its formats, under /uploads/ and on disk in the seed's
 * uploads folder, which holds no picture that no media file names.
 */
export function pictureProblems(data: SeedRecords, seedDir: string): string[] {
  const { problems, fail } = problemList();
  const media = data.get('MediaFile') ?? [];
  const uploads = join(seedDir, 'uploads');
  let bytes = 0;
  const referenced = new Set<string>();
  for (const file of media) {
    // Gathers the original and all of its formats, so that each of them is held to the same rules
    // of place and presence.
    const urls = [String(file.url)];
    const formats = file.formats as Record<string, { url?: unknown }> | null;
    if (formats) for (const version of Object.values(formats)) urls.push(String(version.url));
    if (!formats || !formats.thumbnail || !formats.small)
      fail(`MediaFile ${String(file.id)}: needs thumbnail and small formats`);
    for (const url of urls) {
      if (!url.startsWith('/uploads/')) {
        fail(`MediaFile ${String(file.id)}: ${url} is not under /uploads/`);
        continue;
      }
      // "/uploads/a.jpg" becomes a.jpg in the uploads folder of the seed.
      const path = join(uploads, url.slice('/uploads/'.length));
      if (!existsSync(path)) fail(`MediaFile ${String(file.id)}: ${url} has no file`);
      else if (!referenced.has(path)) {
        // Keyed by path, so a picture that is named several times is measured once. The size is
        // asked for only after the file is known to exist, because statSync throws otherwise.
        referenced.add(path);
        bytes += statSync(path).size;
      }
    }
  }
  // Room for two photos of every advertisement (the second ones smaller) beside the rest.
  if (bytes >= 4_000_000) fail(`uploads: ${bytes} bytes of pictures, keep them under 4 MB`);
  // Can run only after the loop above has gathered every path in use. It looks at .jpg files
  // directly in the folder and ignores the rest.
  for (const file of readdirSync(uploads)) {
    if (file.endsWith('.jpg') && !referenced.has(join(uploads, file)))
      fail(`uploads/${file} is not used by any MediaFile`);
  }
  return problems;
}

/**
 * What the content and help screens show off: the helpdesk's questions, featured pages with a
 * picture and an author, every kind of markdown the app draws, and help categories of a few
 * pages each.
 */
function checkKnowledge(
  fail: (message: string) => void,
  pages: Map<string, Rec>,
  categories: Map<string, Rec>,
  helpPages: Map<string, Rec>,
): void {
  const helpdesk = pages.get('7')?.FAQ;
  // Undefined when the field is not a list or the list is empty; the length test below comes
  // before the question is read.
  const first = Array.isArray(helpdesk) ? (helpdesk[0] as { question?: unknown }) : undefined;
  if (
    !Array.isArray(helpdesk) ||
    helpdesk.length < 3 ||
    !/groenzeker/i.test(String(first?.question))
  )
    fail('Page 7: needs three or more questions, the first about Verdosa groenzeker');
  const featured = [...pages.values()].filter((page) => page.featured === true);
  if (featured.filter((page) => page.image && page.user).length < 4)
    fail('Page: needs four or more featured pages with a picture and an author');
  // Joined with line breaks so that the patterns anchored to a line start also match the first
  // line of each page. A kind of markdown needs to occur in just one page.
  const texts = [...pages.values()].map((page) => String(page.description ?? '')).join('\n');
  // A picture is a link with an exclamation mark in front, hence the web link pattern demands
  // another character before its bracket. The full-address pattern looks for the literal
  // {{publicUrl}} marker in the stored text.
  const kinds: [string, RegExp][] = [
    ['a heading', /^#{1,6} /m],
    ['a quote', /^> /m],
    ['an ordered list', /^1\. /m],
    ['a picture by path', /!\[[^\]]*\]\(\/uploads\//],
    ['a picture by full address', /!\[[^\]]*\]\(\{\{publicUrl\}\}\/uploads\//],
    ['a web link', /[^!]\[[^\]]+\]\(https:\/\//],
    ['a mail link', /\[[^\]]+\]\(mailto:/],
  ];
  for (const [kind, pattern] of kinds)
    if (!pattern.test(texts)) fail(`Page: no page text has ${kind}`);

  if (categories.size < 6 || categories.size > 8) fail('DoctorCategory: needs six to eight');
  // Counts in how many categories each help page is listed, starting from the categories' own
  // lists.
  const memberships = new Map<string, number>();
  for (const category of categories.values()) {
    const where = `DoctorCategory ${String(category.id)}`;
    if (!category.image) fail(`${where}: no picture`);
    const own = Array.isArray(category.doctor_pages) ? category.doctor_pages : [];
    if (own.length < 2 || own.length > 4) fail(`${where}: needs two to four pages`);
    for (const id of own) memberships.set(String(id), (memberships.get(String(id)) ?? 0) + 1);
  }
  // Asks for exactly two: a page that is in three categories does not meet it.
  if (![...memberships.values()].some((count) => count === 2))
    fail('DoctorPage: no page is in two categories');
  // The loose comparison covers both null and a missing subtitle; at least one page must go
  // without.
  if (![...helpPages.values()].some((page) => page.subtitle == null))
    fail('DoctorPage: every page has a subtitle');
}
