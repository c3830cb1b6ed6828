/*
 * Builds the resolver map for the GraphQL schema from the record model: custom scalars, guarded
 * root fields and field resolvers for the record types. Root fields start as generic list and
 * get-by-id answers; the entries of the account, marketplace, order, chat and upload modules are
 * laid over them, and the result is compared with the schema before use. A root resolver returns a
 * stored record, which then becomes the parent of the field resolvers. A bad token is refused at
 * the root, while private fields further down look at the caller and the record and answer null or
 * an empty list rather than an error.
 */
import {
  getNamedType,
  GraphQLError,
  GraphQLScalarType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  type ObjectFieldNode,
  type ValueNode,
} from 'graphql';

import { accountMutations, accountQueries, TOKEN_FREE_FIELDS } from '../accounts/accounts';
import { chatMutations, chatQueries, isMember } from '../marketplace/chats';
import { marketplaceMutations, marketplaceQueries, sellerId } from '../marketplace/marketplace';
import { uploadMutations } from '../marketplace/uploads';
import { merchantUid, verificationAddress } from '../orders/bankVerification';
import { buyerId, isParty, orderMutations, orderQueries } from '../orders/orders';
import { type ListArgs, listRecords } from '../records/filters';
import {
  isRecordType,
  type Model,
  PRIVATE_FIELDS,
  type RecordTypeName,
  type TypeInfo,
} from '../records/model';
import type { StoredRecord } from '../records/store';
import { idText } from '../records/store';
import { callerId, type Ctx, resolver, type Resolver, SIGNED_IN } from './context';
import { invalidToken } from './errors';
import { knowledgeFieldResolvers } from './knowledge';

type Variables = Readonly<Record<string, unknown>> | null | undefined;

/** A literal JSON value; variables inside object and list literals are filled in. */
function literalValue(node: ValueNode, variables: Variables): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
    case Kind.ENUM:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The parser keeps numbers as their source text, so the literal 12 arrives as "12" and has
      // to be converted.
      return Number(node.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map((value) => literalValue(value, variables));
    case Kind.OBJECT:
      return Object.fromEntries(
        node.fields.map((field: ObjectFieldNode) => [
          field.name.value,
          literalValue(field.value, variables),
        ]),
      );
    case Kind.VARIABLE:
      // An omitted variable leaves its key in place: { a: $x } without x becomes { a: undefined }.
      return variables ? variables[node.name.value] : undefined;
  }
}

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: (node, variables) => literalValue(node, variables),
});

const DateTimeScalar = new GraphQLScalarType({
  name: 'DateTime',
  // Output is lenient: a text that cannot be parsed goes out unchanged instead of failing the
  // field. A parsable one is normalised, so "2024-05-01" becomes "2024-05-01T00:00:00.000Z".
  serialize: (value) => {
    if (value instanceof Date) return value.toISOString();
    const time = Date.parse(String(value));
    return Number.isNaN(time) ? String(value) : new Date(time).toISOString();
  },
  // Input is strict: numbers and unreadable texts are refused. The rest is turned into UTC, so
  // "2024-05-01T12:00:00+02:00" becomes "2024-05-01T10:00:00.000Z". Literals in a document take
  // the same path, because graphql derives the missing parseLiteral from this function.
  parseValue: (value) => {
    const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
    if (Number.isNaN(time)) throw new GraphQLError('DateTime must be an ISO 8601 text.');
    return new Date(time).toISOString();
  },
});

/** Files arrive from the multipart request; they cannot be written into a document. */
const UploadScalar = new GraphQLScalarType({
  name: 'Upload',
  serialize: () => {
    throw new GraphQLError('Upload is an input-only type.');
  },
  parseValue: (value) => value,
  parseLiteral: () => {
    throw new GraphQLError('Upload values are sent as files of a multipart request.');
  },
});

/**
 * Marks the author of a content page, as Page.user answers it: pages show their author's full
 * name, which is private everywhere else.
 */
const PAGE_AUTHOR = Symbol('page author');

/**
 * The caller id is null for a visitor, so without the null test a record with a null owner would
 * count as the visitor's own.
 */
function isOwner(ctx: Ctx, userId: string | undefined | null): boolean {
  return userId !== undefined && userId !== null && callerId(ctx) === userId;
}

/** Who a private field of a record belongs to. */
function privateFieldVisible(ctx: Ctx, type: RecordTypeName, record: StoredRecord): boolean {
  const store = ctx.app.store;
  switch (type) {
    case 'User':
      // The mark sits on the record itself, so a user object carrying it shows its private fields
      // even when the request's caller is not that user.
      return isOwner(ctx, record.id) || SIGNED_IN in record;
    case 'UserProfile':
      // A profile does not name its owner, so the user is looked up in reverse, through the
      // reference to the profile. A profile no user refers to gives undefined, which isOwner
      // refuses.
      return isOwner(ctx, store.referencing('User', 'user_profile', record.id)[0]?.id);
    case 'Transaction': {
      const userId = callerId(ctx);
      return userId !== null && isParty(store, record, userId);
    }
    default:
      // Private fields of other types are hidden from everybody; a type newly added to
      // PRIVATE_FIELDS needs its own case here before its owner can see them.
      return false;
  }
}

function recordResolvers(model: Model, type: TypeInfo): Record<string, Resolver> {
  const resolvers: Record<string, Resolver> = {};
  for (const field of type.fields.values()) {
    const name = field.name;
    let resolve: Resolver;
    if (field.kind === 'scalar') {
      resolve = resolver<object, StoredRecord>((record) => {
        const value = record[name];
        // A property the record lacks is answered as null; a false, 0 or empty text is kept.
        if (value === undefined) return null;
        return field.scalar === 'ID' ? idText(value) : value;
      });
    } else if (field.kind === 'inline') {
      resolve = resolver<object, StoredRecord>((record) =>
        Array.isArray(record[name]) ? record[name] : null,
      );
    } else if (field.many) {
      const target = field.target;
      resolve = resolver<ListArgs, StoredRecord>((record, args, ctx) => {
        // The store finds the related records first; filtering, sorting and limiting by the
        // arguments is left to listRecords.
        return listRecords(ctx, target, ctx.app.store.related(type.name, record, name), args);
      });
    } else {
      resolve = resolver<object, StoredRecord>((record, _args, ctx) =>
        ctx.app.store.relatedOne(type.name, record, name),
      );
    }
    if (PRIVATE_FIELDS.has(`${type.name}.${name}`)) {
      // The wrapper needs its own constant: resolve is reassigned below, and a closure calling
      // resolve would call itself without end.
      const open = resolve;
      // The hidden answer keeps the shape of the field: an empty list for a to-many relation, null
      // for anything else.
      const hidden = field.kind === 'relation' && field.many ? [] : null;
      resolve = (parent, args, ctx, info) =>
        privateFieldVisible(ctx, type.name, parent as StoredRecord)
          ? open(parent, args, ctx, info)
          : hidden;
    }
    resolvers[name] = resolve;
  }
  return resolvers;
}

/** Fields whose answer depends on who asks, beyond the private ones. */
function specialFieldResolvers(): Partial<Record<RecordTypeName, Record<string, Resolver>>> {
  // These replace the resolvers of recordResolvers whole, including the PRIVATE_FIELDS wrapper, so
  // an entry for a private field has to make the visibility check itself.
  return {
    User: {
      fullname: resolver<object, StoredRecord>((user, _args, ctx) =>
        PAGE_AUTHOR in user || privateFieldVisible(ctx, 'User', user)
          ? (user.fullname ?? null)
          : null,
      ),
      opp_merchant_uid: resolver<object, StoredRecord>((user, _args, ctx) =>
        privateFieldVisible(ctx, 'User', user) ? merchantUid(ctx.app.store, user) : null,
      ),
      opp_overview_url: resolver<object, StoredRecord>((user, _args, ctx) => {
        if (!privateFieldVisible(ctx, 'User', user)) return null;
        if (typeof user.opp_overview_url === 'string') return user.opp_overview_url;
        return verificationAddress(ctx.app.config, ctx.app.store, user);
      }),
    },
    Advertisement: {
      /** The seller sees every sale of the advertisement; a buyer only their own purchase. */
      transactions: resolver<ListArgs, StoredRecord>((advertisement, args, ctx) => {
        const store = ctx.app.store;
        const userId = callerId(ctx);
        const sells = userId !== null && sellerId(store, advertisement) === userId;
        // The list is narrowed before listRecords applies the arguments, so a filter or limit
        // works on visible transactions only. For the seller the test passes at once; for others
        // it compares the buyer of each transaction.
        const visible =
          userId === null
            ? []
            : store
                .related('Advertisement', advertisement, 'transactions')
                .filter((transaction) => sells || buyerId(store, transaction) === userId);
        return listRecords(ctx, 'Transaction', visible, args);
      }),
    },
    Page: {
      ...knowledgeFieldResolvers.Page,
      user: resolver<object, StoredRecord>((page, _args, ctx) => {
        const author = ctx.app.store.relatedOne('Page', page, 'user');
        // The mark goes on a shallow copy. Set on the object from the store, it could outlast this
        // answer and open the full name elsewhere. Only fullname looks at it; the other private
        // fields stay closed.
        return author && Object.assign({ ...author }, { [PAGE_AUTHOR]: true });
      }),
    },
    DoctorPage: knowledgeFieldResolvers.DoctorPage,
    IdentificationMatch: {
      /** A match stored without plants (the identification's fault switch) names none: null. */
      plants: resolver<ListArgs, StoredRecord>((match, args, ctx) =>
        match.plants === null
          ? null
          : listRecords(
              ctx,
              'Plant',
              ctx.app.store.related('IdentificationMatch', match, 'plants'),
              args,
            ),
      ),
    },
    Chat: {
      chat_messages: resolver<ListArgs, StoredRecord>((chat, args, ctx) => {
        const store = ctx.app.store;
        // Chats are also reachable through other records, such as a transaction, so membership is
        // tested here as well as at the root. An outsider gets an empty list.
        const messages = isMember(store, chat, callerId(ctx))
          ? store.related('Chat', chat, 'chat_messages')
          : [];
        return listRecords(ctx, 'ChatMessage', messages, args);
      }),
    },
  };
}

/** Root fields answered by the plain list and get-by-id rules, unless a module answers them. */
function genericRoots(model: Model, rootName: 'Query' | 'Mutation'): Record<string, Resolver> {
  const root = model.schema.getType(rootName);
  const resolvers: Record<string, Resolver> = {};
  if (!isObjectType(root)) return resolvers;
  for (const field of Object.values(root.getFields())) {
    const named = getNamedType(field.type);
    if (!isObjectType(named) || !isRecordType(named.name)) continue;
    const target: RecordTypeName = named.name;
    // isListType sees only the outermost wrapper, so for a type like [Plant!]! the outer non-null
    // has to come off first.
    const inner = isNonNullType(field.type) ? field.type.ofType : field.type;
    const argNames = field.args.map((arg) => arg.name);
    // A list field without a where argument gets no generic resolver; a module must answer it, or
    // checkCoverage stops the build.
    if (isListType(inner) && argNames.includes('where')) {
      resolvers[field.name] = resolver<ListArgs>((_parent, args, ctx) =>
        listRecords(ctx, target, ctx.app.store.all(target), args),
      );
    } else if (!isListType(inner) && argNames.length === 1 && argNames[0] === 'id') {
      resolvers[field.name] = resolver<{ id: string }>(
        (_parent, { id }, ctx) => ctx.app.store.get(target, id) ?? null,
      );
    }
  }
  return resolvers;
}

/** Every root field refuses a request with a bad token, except the ways to get a new one. */
function guarded(resolvers: Record<string, Resolver>): Record<string, Resolver> {
  return Object.fromEntries(
    Object.entries(resolvers).map(([name, resolve]): [string, Resolver] => [
      name,
      (parent, args, ctx, info) => {
        // A request without a token passes; only a token judged invalid is refused. The throw
        // comes before the resolver runs, so a refused mutation changes nothing.
        if (ctx.auth.kind === 'invalid' && !TOKEN_FREE_FIELDS.has(name)) throw invalidToken();
        return resolve(parent, args, ctx, info);
      },
    ]),
  );
}

function checkCoverage(model: Model, rootName: string, resolvers: Record<string, Resolver>): void {
  const root = model.schema.getType(rootName);
  if (!isObjectType(root)) return;
  // Both directions are compared when the map is built: with schema fields a and b and resolvers b
  // and c, the error reports a as missing and c as unknown. Otherwise a forgotten field would
  // surface only when queried.
  const missing = Object.keys(root.getFields()).filter((name) => !(name in resolvers));
  const extra = Object.keys(resolvers).filter((name) => !(name in root.getFields()));
  if (missing.length > 0 || extra.length > 0) {
    throw new Error(
      `${rootName} resolvers out of step with the schema: missing ${missing}; unknown ${extra}`,
    );
  }
}

export function buildResolvers(model: Model): Record<string, unknown> {
  // Later spreads win, so the generic answers must come first for a module to replace them.
  const query = {
    ...genericRoots(model, 'Query'),
    ...accountQueries,
    ...marketplaceQueries,
    ...orderQueries,
    ...chatQueries,
  };
  const mutation = {
    ...accountMutations,
    ...uploadMutations,
    ...marketplaceMutations,
    ...orderMutations,
    ...chatMutations,
  };
  checkCoverage(model, 'Query', query);
  checkCoverage(model, 'Mutation', mutation);
  const resolvers: Record<string, unknown> = {
    JSON: JSONScalar,
    DateTime: DateTimeScalar,
    Upload: UploadScalar,
    Query: guarded(query),
    Mutation: guarded(mutation),
  };
  const special = specialFieldResolvers();
  for (const type of model.types.values()) {
    // The special resolvers come last to override the generic ones of the same name. A type
    // without any spreads undefined, which adds nothing.
    resolvers[type.name] = { ...recordResolvers(model, type), ...special[type.name] };
  }
  return resolvers;
}
