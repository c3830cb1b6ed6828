/**
 * What one request may cost: its size, its depth, its number of root fields and aliases, and the
 * number of records it may answer with. Everything past a bound is refused with a GraphQL error
 * before anything runs, so one caller cannot stall the server for the others.
 */
import {
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  getNamedType,
  getNullableType,
  getOperationAST,
  GraphQLError,
  type GraphQLObjectType,
  type GraphQLSchema,
  isListType,
  isObjectType,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValidationRule,
  type ValueNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { isRecordType, type RecordTypeName, typeInfo } from '../records/model';
import type { Store } from '../records/store';
import type { Ctx } from './context';

/** The bounds of one request; see devserver/README.md. */
export const LIMITS = {
  /** Bytes of a JSON body (a single operation or a batch). */
  jsonBodyBytes: 2 * 1024 * 1024,
  /** Operations in one JSON-array batch. */
  batchSize: 50,
  /** Files in one upload, and the bytes of each (see uploads.ts). */
  filesPerUpload: 10,
  fileBytes: 10 * 1024 * 1024,
  /** Room in a multipart body for the operations, the map and the part headers. */
  multipartOverheadBytes: 1024 * 1024,
  /** Fields nested in one document (introspection excepted). */
  depth: 12,
  /** Root fields of one operation, aliases included. */
  rootFields: 20,
  /** Aliased fields of one operation, at any depth. */
  aliases: 40,
  /** Records one request may answer with, batches summed (see estimateRecords). */
  records: 20_000,
} as const;

/** The largest multipart body: every file at its largest, with room for the rest. */
export function multipartBodyBytes(fileBytes: number): number {
  return fileBytes * LIMITS.filesPerUpload + LIMITS.multipartOverheadBytes;
}

type Fragments = (name: string) => FragmentDefinitionNode | null | undefined;

/** Visits every field of a selection set, fragments spread in, with its depth below the root. */
function eachField(
  selectionSet: SelectionSetNode,
  fragments: Fragments,
  visit: (field: FieldNode, depth: number) => void,
  depth = 1,
  seen: ReadonlySet<string> = new Set(),
): void {
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      visit(selection, depth);
      if (selection.selectionSet && !selection.name.value.startsWith('__')) {
        eachField(selection.selectionSet, fragments, visit, depth + 1, seen);
      }
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      eachField(selection.selectionSet, fragments, visit, depth, seen);
    } else {
      const name = selection.name.value;
      const fragment = fragments(name);
      if (fragment && !seen.has(name)) {
        eachField(fragment.selectionSet, fragments, visit, depth, new Set([...seen, name]));
      }
    }
  }
}

/** Refuses documents nested too deep, or with too many root fields or aliases. */
export const shapeLimits: ValidationRule = (context) => ({
  OperationDefinition(node) {
    const fragments: Fragments = (name) => context.getFragment(name);
    let deepest = 0;
    let roots = 0;
    let aliases = 0;
    eachField(node.selectionSet, fragments, (field, depth) => {
      if (!field.name.value.startsWith('__')) deepest = Math.max(deepest, depth);
      if (depth === 1) roots += 1;
      if (field.alias) aliases += 1;
    });
    if (deepest > LIMITS.depth) {
      context.reportError(
        new GraphQLError(`The document is ${deepest} levels deep; at most ${LIMITS.depth}.`),
      );
    }
    if (roots > LIMITS.rootFields) {
      context.reportError(
        new GraphQLError(
          `The operation asks for ${roots} root fields; at most ${LIMITS.rootFields}.`,
        ),
      );
    }
    if (aliases > LIMITS.aliases) {
      context.reportError(
        new GraphQLError(`The operation has ${aliases} aliases; at most ${LIMITS.aliases}.`),
      );
    }
  },
});

export function shapeLimitsPlugin(): Plugin {
  return {
    onValidate({ addValidationRule }) {
      addValidationRule(shapeLimits);
    },
  };
}

type Variables = Readonly<Record<string, unknown>> | null | undefined;

/**
 * The `limit` argument of a list field, as a page size no larger than the cap; without a limit
 * a list may hold all there is (the data bounds it below).
 */
function pageSize(
  field: FieldNode,
  variables: Variables,
  cap: number,
  required: ReadonlySet<string>,
): number {
  const argument = field.arguments?.find((arg) => arg.name.value === 'limit');
  const value: ValueNode | undefined = argument?.value;
  let limit: unknown;
  if (value?.kind === Kind.INT) limit = Number(value.value);
  else if (value?.kind === Kind.VARIABLE) {
    limit = variables?.[value.name.value];
    // A limit the operation must be sent with is never missing: at most it is the cap.
    if ((limit === undefined || limit === null) && required.has(value.name.value)) return cap;
  }
  if (limit === undefined || limit === null) return Infinity;
  return typeof limit === 'number' && Number.isInteger(limit) && limit >= 0
    ? Math.min(limit, cap)
    : cap;
}

/**
 * At the root, a `where` that holds a relation to one record (`{user: $userId}`) lists at most
 * what one record has at the other end of that relation (the most advertisements of one member).
 */
function pinnedSize(
  field: FieldNode,
  target: RecordTypeName,
  store: Store,
  singleVariables: ReadonlySet<string>,
): number {
  const where = field.arguments?.find((arg) => arg.name.value === 'where')?.value;
  if (where?.kind !== Kind.OBJECT) return Infinity;
  let most = Infinity;
  for (const condition of where.fields) {
    const info = typeInfo(store.model, target).fields.get(condition.name.value);
    if (info?.kind !== 'relation' || info.many || !info.inverse) continue;
    const value = condition.value;
    const oneId =
      value.kind === Kind.STRING ||
      value.kind === Kind.INT ||
      (value.kind === Kind.VARIABLE && singleVariables.has(value.name.value));
    if (oneId) most = Math.min(most, store.mostRelated(info.target, info.inverse));
  }
  return most;
}

export interface EstimateInput {
  schema: GraphQLSchema;
  document: DocumentNode;
  operationName?: string | null;
  variables?: Variables;
  store: Store;
  /** The most records one list answers with. */
  listCap: number;
}

/**
 * The most records an operation can answer with: every object it returns, where a list counts
 * as many records as it may hold at most — its limit, the list cap, and what the data holds (the
 * number of records at the root, the largest number one record points at below it) — multiplied
 * by the lists it sits in. Fields asked for twice count twice, so the figure never falls short.
 */
export function estimateRecords(input: EstimateInput): number {
  const operation: OperationDefinitionNode | null | undefined = getOperationAST(
    input.document,
    input.operationName ?? undefined,
  );
  if (!operation) return 0;
  const root =
    operation.operation === 'mutation'
      ? input.schema.getMutationType()
      : operation.operation === 'subscription'
        ? input.schema.getSubscriptionType()
        : input.schema.getQueryType();
  if (!root) return 0;
  const definitions = operation.variableDefinitions ?? [];
  const required = new Set(
    definitions
      .filter((definition) => definition.type.kind === Kind.NON_NULL_TYPE)
      .map((definition) => definition.variable.name.value),
  );
  // The variables that hold one id, not a list of them.
  const singleIds = new Set(
    definitions
      .filter((definition) => {
        const type =
          definition.type.kind === Kind.NON_NULL_TYPE ? definition.type.type : definition.type;
        return type.kind === Kind.NAMED_TYPE && type.name.value === 'ID';
      })
      .map((definition) => definition.variable.name.value),
  );
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of input.document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }

  const walk = (
    selectionSet: SelectionSetNode,
    parent: GraphQLObjectType,
    isRoot: boolean,
    multiplier: number,
    seen: ReadonlySet<string>,
  ): number => {
    let total = 0;
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        total += walk(selection.selectionSet, parent, isRoot, multiplier, seen);
        continue;
      }
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (fragment && !seen.has(name)) {
          total += walk(
            fragment.selectionSet,
            parent,
            isRoot,
            multiplier,
            new Set([...seen, name]),
          );
        }
        continue;
      }
      const name = selection.name.value;
      const definition = name.startsWith('__') ? undefined : parent.getFields()[name];
      const target = definition ? getNamedType(definition.type) : undefined;
      if (!definition || !isObjectType(target) || !selection.selectionSet) continue;
      let size = 1;
      if (isListType(getNullableType(definition.type))) {
        size = pageSize(selection, input.variables, input.listCap, required);
        if (isRoot && isRecordType(target.name)) {
          size = Math.min(
            size,
            input.store.count(target.name),
            pinnedSize(selection, target.name, input.store, singleIds),
          );
        } else if (!isRoot && isRecordType(parent.name)) {
          size = Math.min(size, input.store.mostRelated(parent.name, name));
        }
        if (!Number.isFinite(size)) size = input.listCap;
      }
      const records = multiplier * size;
      total += records + walk(selection.selectionSet, target, false, records, seen);
    }
    return total;
  };
  return walk(operation.selectionSet, root, true, 1, new Set());
}

/** What one HTTP request has used up so far; the operations of a batch share it. */
const spent = new WeakMap<object, { records: number }>();

/** Refuses an operation whose records, added to the rest of its request, pass the bound. */
export function recordLimitPlugin(): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      // The context is the one graphqlEndpoint.ts builds, beside yoga's own request.
      const ctx = args.contextValue as unknown as Ctx & { request?: Request };
      const estimate = estimateRecords({
        schema: args.schema,
        document: args.document,
        operationName: args.operationName,
        variables: args.variableValues,
        store: ctx.app.store,
        listCap: ctx.app.config.listCap,
      });
      const key: object = ctx.request ?? ctx;
      const budget = spent.get(key) ?? { records: 0 };
      spent.set(key, budget);
      budget.records += estimate;
      const bound = ctx.app.config.maxRequestRecords;
      if (budget.records > bound) {
        setResultAndStopExecution({
          data: null,
          errors: [
            new GraphQLError(
              `The request could answer with ${budget.records} records; at most ${bound} ` +
                'in one request. Ask for smaller pages (limit) or fewer lists at once.',
              { extensions: { code: 'REQUEST_TOO_EXPENSIVE' } },
            ),
          ],
        });
      }
    },
  };
}
