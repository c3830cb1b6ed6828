/*
 * Collects the graphql(`…`) texts under src/ once, at load, and holds them against the schema, the
 * generated types and the cost bounds of the development backend. The parsed documents and the map
 * of fragments are shared by the cases; withSpreadFragments completes a document from that map
 * before it is validated or its cost is estimated. Other cases compare the modules in
 * DOCUMENTS_DIR with the generated types, and run the Babel plugin that puts those modules in
 * place of the calls. The output of codegen must therefore be on disk before the tests run.
 */
import * as babel from '@babel/core';
import { generate } from '@graphql-codegen/cli';
import fs from 'node:fs';
import path from 'node:path';
import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

import codegenConfig from '../codegen';
import * as generated from '../src/gql/graphql';
import { DOCUMENTS_DIR, graphqlDocumentImports } from '../tools/graphql/documentModules';
import { estimateRecords, LIMITS, shapeLimits } from '../devserver/graphql/limits';
import { loadModel } from '../devserver/records/model';
import { DEFAULT_LIST_CAP, DEFAULT_SEED_DIR } from '../devserver/server';
import { readSeed, Store } from '../devserver/records/store';

const root = path.resolve(__dirname, '..');
const schema = buildSchema(fs.readFileSync(path.join(root, 'schema/backend.graphql'), 'utf8'));

/**
 * Skips a directory named `gql` at any depth, which keeps the generated code out, and skips test
 * files, whose documents are not the app's.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'gql' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every document the app sends: the text inside each graphql(`…`) call under src/. */
const documents = sourceFiles(path.join(root, 'src')).flatMap((file) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/\bgraphql\(\s*`([^`]*)`/g)].map((match) => ({
    file: path.relative(root, file),
    ast: parse(match[1]),
  })),
);

/** Every fragment of the app by name: a document may spread fragments that live beside others. */
const fragments = new Map<string, FragmentDefinitionNode>();
// Runs at load, so the map is full before the first case calls withSpreadFragments. A repeated
// name would silently replace the earlier fragment, which is one reason why the names are checked
// for repeats below.
for (const doc of documents) {
  for (const definition of doc.ast.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
}

/** The document with the fragments it spreads (at any depth) that it does not define itself. */
function withSpreadFragments(document: DocumentNode): DocumentNode {
  // A copy, because the loop below appends to it and the parsed document is shared with other
  // cases.
  const definitions: DefinitionNode[] = [...document.definitions];
  const present = new Set(
    definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [])),
  );
  // The length is read again on each pass, so a fragment appended here is visited in its turn and
  // its own spreads are followed. A query that spreads A, where A spreads B, grows from [query] to
  // [query, A] and then to [query, A, B]. As `present` lets each name in once, the loop also ends
  // when fragments spread each other in a circle.
  for (let index = 0; index < definitions.length; index += 1) {
    visit(definitions[index], {
      FragmentSpread(node) {
        const fragment = fragments.get(node.name.value);
        // A name missing from the map is left unresolved, so that validation reports the unknown
        // fragment.
        if (fragment && !present.has(node.name.value)) {
          present.add(node.name.value);
          definitions.push(fragment);
        }
      },
    });
  }
  return { ...document, definitions };
}

// A fragment is written beside the component that draws it and used by the screens' queries.
const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

describe('GraphQL documents', () => {
  it('the app has documents to check', () => {
    // With no documents, the checks for repeated names below would pass without comparing
    // anything.
    expect(documents.length).toBeGreaterThan(0);
  });

  it.each(documents.map((doc) => [doc.file, doc.ast] as const))(
    '%s is valid against the schema',
    (_file, ast) => {
      const errors = validate(schema, withSpreadFragments(ast), rules).map(
        (error) => error.message,
      );
      expect(errors).toEqual([]);
    },
  );

  it('gives every operation a name of its own', () => {
    const names = documents.flatMap((doc) =>
      doc.ast.definitions
        .filter((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition')
        .map((d) => d.name?.value ?? `(unnamed in ${doc.file})`),
    );
    // indexOf gives the first position of a name, so just the later occurrences remain: ['A', 'B',
    // 'A'] leaves ['A'].
    const repeated = names.filter((name, index) => names.indexOf(name) !== index);
    expect(repeated).toEqual([]);
    expect(names.filter((name) => name.startsWith('(unnamed'))).toEqual([]);
  });

  it('gives every fragment a name of its own', () => {
    const names = documents.flatMap((doc) =>
      doc.ast.definitions.flatMap((d) =>
        d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [],
      ),
    );
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it('names each constant after its result type with "Document" after it', () => {
    // Codegen names its own constant of each document after the stem of the result type:
    // `ChatDocument` for the type `ChatQuery`, `UserHeaderFieldsFragmentDoc` for
    // `UserHeaderFieldsFragment`.
    const resultTypes = new Map(
      Object.entries(generated).flatMap(([constant, value]) => {
        if ((value as DocumentNode)?.kind !== Kind.DOCUMENT) return [];
        const [first] = (value as DocumentNode).definitions as (
          OperationDefinitionNode | FragmentDefinitionNode
        )[];
        // Turns the operation word into the ending of the type name: `query` becomes `Query`.
        const kind =
          first.kind === Kind.FRAGMENT_DEFINITION
            ? 'Fragment'
            : first.operation[0].toUpperCase() + first.operation.slice(1);
        // The key is the name in the document, the value its result type. `ChatDocument` loses
        // `Document` and gains `Query`, which makes `ChatQuery`, so the app's constant must be
        // `ChatQueryDocument`. A fragment loses `FragmentDoc` and gains `Fragment`.
        return [[first.name?.value, constant.replace(/(FragmentDoc|Document)$/, '') + kind]];
      }),
    );
    // The `const name =` part of the pattern is optional, so a call that is not assigned this way
    // still matches and fails the comparison as "(no constant)" instead of dropping out of it.
    const constants = sourceFiles(path.join(root, 'src')).flatMap((file) =>
      [
        ...fs
          .readFileSync(file, 'utf8')
          .matchAll(/(?:\bconst (\w+)\s*=\s*)?\bgraphql\(\s*`([^`]*)`/g),
      ].map(([, constant, text]) => {
        const [first] = parse(text).definitions as (
          OperationDefinitionNode | FragmentDefinitionNode
        )[];
        const where = `${path.relative(root, file)} ${first.name?.value}`;
        return {
          actual: `${where}: ${constant ?? '(no constant)'}`,
          expected: `${where}: ${resultTypes.get(first.name?.value)}Document`,
        };
      }),
    );
    // This pattern and the one behind `documents` must find the same number of calls, or some
    // would go unchecked.
    expect(constants.length).toBe(documents.length);
    expect(constants.map((c) => c.actual)).toEqual(constants.map((c) => c.expected));
  });
});

describe('generated types', () => {
  it('are current: run `npm run codegen` after changing a document or the schema', async () => {
    // The `false` makes codegen return its outputs without writing them, so the files on disk stay
    // as they were for the comparison. `cwd` ties the paths of the configuration to the project
    // root, wherever the tests are started.
    const outputs = (await generate({ ...codegenConfig, cwd: root, silent: true }, false)) as {
      filename: string;
      content: string;
    }[];
    expect(outputs.length).toBeGreaterThan(0);
    for (const output of outputs) {
      const onDisk = fs.readFileSync(path.resolve(root, output.filename), 'utf8');
      expect({ file: output.filename, content: onDisk }).toEqual({
        file: output.filename,
        content: output.content,
      });
    }
    // No module is left of a document that is gone.
    const written = outputs.map((output) => path.resolve(root, output.filename));
    const modules = fs.readdirSync(DOCUMENTS_DIR).map((name) => path.join(DOCUMENTS_DIR, name));
    expect(modules.filter((file) => !written.includes(file))).toEqual([]);
  }, 60_000);
});

/** "Chat.query", "UserHeaderFields.fragment": the module name of a document's first definition. */
function moduleKey(document: DocumentNode): string {
  // Counts on the document's own definition coming first, with the fragments it spreads after it;
  // in another order the key would name one of those fragments.
  const [first] = document.definitions as (OperationDefinitionNode | FragmentDefinitionNode)[];
  const kind = first.kind === Kind.FRAGMENT_DEFINITION ? 'fragment' : first.operation;
  return `${first.name?.value}.${kind}`;
}

/** The server reads the definitions of a document in any order. */
const byName = (document: DocumentNode) =>
  [...document.definitions].sort((a, b) =>
    moduleKey({ ...document, definitions: [a] }).localeCompare(
      moduleKey({ ...document, definitions: [b] }),
    ),
  );

describe('document modules', () => {
  it('hold each document exactly as the generated types describe it', () => {
    const typed = new Map(
      Object.values(generated)
        .filter((value): value is DocumentNode => (value as DocumentNode)?.kind === Kind.DOCUMENT)
        .map((document) => [moduleKey(document), document]),
    );
    const modules = new Map(
      fs.readdirSync(DOCUMENTS_DIR).map((name) => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- every module in turn
        const document = require(path.join(DOCUMENTS_DIR, name)).default as DocumentNode;
        // The file name without its extension is the key: `Chat.query.ts` gives `Chat.query`, the
        // form moduleKey makes from the document.
        return [name.replace(/\.ts$/, ''), document];
      }),
    );
    // Comparing the keys first shows a missing or extra module by name, and makes the
    // `typed.get(key)!` in the loop certain to find a document.
    expect([...modules.keys()].sort()).toEqual([...typed.keys()].sort());
    for (const [key, document] of modules) {
      expect({ key, definitions: byName(document) }).toEqual({
        key,
        definitions: byName(typed.get(key)!),
      });
    }
  });

  // The place of this path is what counts: from src/screens/orders two steps up lead to src, hence
  // the `../../gql/documents/` expected below.
  const screenFile = path.join(root, 'src/screens/orders/SomeScreen.tsx');
  // The project's own Babel configuration is kept out, so the output shows the work of this plugin
  // alone. TypeScript and JSX are parsed but not transformed, which is why type imports can still
  // be seen in the result.
  const transform = (code: string) =>
    babel.transformSync(code, {
      filename: screenFile,
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript', 'jsx'] },
      plugins: [graphqlDocumentImports],
    })?.code ?? '';

  it("puts the document's own module in place of its graphql() call", () => {
    // Both names must belong to documents that codegen has written, since a name without a module
    // fails the build, as a later case shows.
    const code = transform(
      [
        "import { graphql, type DocumentType } from '@/gql';",
        'export const ChatQueryDocument = graphql(`query Chat($id: ID!) { chat(id: $id) { id } }`);',
        'export const ChatPhotoUploadMutationDocument = graphql(`mutation ChatPhotoUpload { upload { id } }`);',
      ].join('\n'),
    );
    expect(code).toMatch(/import (_\w+) from "\.\.\/\.\.\/gql\/documents\/Chat\.query";/);
    expect(code).toMatch(/from "\.\.\/\.\.\/gql\/documents\/ChatPhotoUpload\.mutation";/);
    // The generated lookup of every document is no longer imported; type imports stay.
    expect(code).not.toMatch(/\bgraphql\b/);
    expect(code).toContain("import { type DocumentType } from '@/gql';");
  });

  // The single quotes matter: `${fields}` reaches the plugin as source text and is not filled in
  // here. In each of these uses no fixed document text can be read from the call, so the code
  // still needs the imported function when it runs.
  it.each([
    ['a text with a placeholder', 'graphql(`query Chat { ${fields} }`)'],
    ['a call without a text', 'graphql(source)'],
    ['the function passed on', 'register(graphql)'],
  ])('keeps the lookup for %s', (_case, use) => {
    const code = transform(`import { graphql } from '@/gql';\nexport const x = ${use};`);
    expect(code).toContain("import { graphql } from '@/gql';");
    expect(code).toContain(use);
  });

  it('leaves a graphql() of another module alone', () => {
    // Written just as Babel prints it, because the comparison is of the exact text.
    const source =
      "import { graphql } from 'other';\nexport const x = graphql(`query Chat { id }`);";
    expect(transform(source)).toBe(source);
  });

  it.each([
    [
      'a document that codegen has not written yet',
      'query NotGeneratedYet { id }',
      /NotGeneratedYet has no generated module: run `npm run codegen`/,
    ],
    ['a text that is no document', 'query {', /Not a GraphQL document: Syntax Error/],
  ])('fails the build for %s', (_case, text, message) => {
    expect(() => transform(`import { graphql } from '@/gql';\ngraphql(\`${text}\`);`)).toThrow(
      message,
    );
  });
});

describe('the cost bounds of the development backend', () => {
  // Built once, while the cases are being collected, and shared by them all.
  const model = loadModel();
  const seed = readSeed(model, DEFAULT_SEED_DIR);
  const store = new Store(
    model,
    seed,
    new Map((seed.records.get('User') ?? []).map((user) => [user.id, 'unused'])),
  );

  it.each(documents.map((doc) => [doc.file, doc.ast] as const))(
    '%s keeps within the bounds, under a quarter of the records, at the largest pages',
    (_file, ast) => {
      const document = withSpreadFragments(ast);
      // Runs the shape rule alone; the standard rules have their own case above.
      expect(validate(model.schema, document, [shapeLimits]).map((e) => e.message)).toEqual([]);
      for (const definition of document.definitions) {
        // Fragments have no estimate of their own. They count through the operations that spread
        // them, for which the completed document is passed on.
        if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
        // No variables: every list is taken at the largest page the backend answers.
        const records = estimateRecords({
          schema: model.schema,
          document,
          operationName: definition.name?.value,
          store,
          listCap: DEFAULT_LIST_CAP,
        });
        // Stricter than the backend itself: were its limit 1000 records, an estimate of 250 would
        // pass and 251 would fail here, long before the backend refused the document.
        expect(records).toBeLessThanOrEqual(LIMITS.records / 4);
      }
    },
  );
});
