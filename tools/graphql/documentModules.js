/**
 * Every GraphQL document of the app in a module of its own, so that a screen's documents load
 * with that screen's code instead of all of them at start.
 *
 * Screens write their documents with `graphql()` from '@/gql', typed by the codegen client
 * preset. That function looks each text up in one generated map of every document, so any
 * screen that calls it pulls all documents into the start bundle. Here:
 * - `documentModulesPreset` makes codegen also write each operation and fragment, with the
 *   fragments it spreads, to src/gql/documents/<name>.<kind>.ts;
 * - `graphqlDocumentImports` is a Babel plugin that replaces each graphql(`…`) call with an
 *   import of that module, and drops the import of `graphql` once no call is left;
 * - `removeStaleDocumentModules` deletes the modules of documents that no longer exist.
 * A screen's source stays as it is; its bundle holds only the documents it sends.
 *
 * Why not the client preset's own optimiser (@graphql-codegen/client-preset/babel): it replaces
 * each graphql() call with an import of the document's constant from src/gql/graphql.ts, the one
 * generated module that holds every document of the app. The bundler splits by module, never by
 * export: that module goes whole into the chunk of the first screen that needs it (the home
 * screen), and tree shaking drops only the documents that no screen sends at all. Every screen's
 * documents would still load at start.
 *
 * What it relies on: the calls are `graphql` imported by that name from '@/gql', each with one
 * template literal without `${}` whose first definition is a named operation or fragment (as the
 * client preset reads them too); anything else keeps the generated lookup. The module names
 * follow the definition names, so every operation and fragment needs a name of its own, which
 * the generated types need anyway.
 *
 * When it can go: once the client preset writes (or its optimiser imports) one module per
 * document. On an upgrade of @graphql-codegen/client-preset, look at what its Babel plugin
 * imports: if it is still one module of every document, keep this.
 */
const fs = require('node:fs');
const path = require('node:path');
const { Kind, parse, visit } = require('graphql');

const GQL_MODULE = '@/gql';
const DOCUMENTS_DIR = path.resolve(__dirname, '../../src/gql/documents');

/** The definition that a graphql() text stands for: its first, as the client preset reads it. */
function mainDefinition(document) {
  const [first] = document.definitions;
  const named =
    first &&
    (first.kind === Kind.OPERATION_DEFINITION || first.kind === Kind.FRAGMENT_DEFINITION) &&
    first.name;
  return named ? first : null;
}

/** "query", "mutation", "subscription" or "fragment". */
const kindOf = (definition) =>
  definition.kind === Kind.FRAGMENT_DEFINITION ? 'fragment' : definition.operation;

/** The module name of a definition: "Chat.query", "Login.mutation", "UserHeaderFields.fragment". */
const moduleName = (definition) => `${definition.name.value}.${kindOf(definition)}`;

/** The definition with every fragment that it spreads, at any depth, each once. */
function completeDocument(definition, fragments) {
  const definitions = [definition];
  const included = new Set(
    definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
  );
  for (let index = 0; index < definitions.length; index += 1) {
    visit(definitions[index], {
      FragmentSpread(node) {
        const name = node.name.value;
        if (included.has(name)) return;
        const fragment = fragments.get(name);
        if (!fragment) throw new Error(`Fragment ${name} is spread but not defined`);
        included.add(name);
        definitions.push(fragment);
      },
    });
  }
  return { kind: Kind.DOCUMENT, definitions };
}

/** JSON of a document without source locations and empty lists, as the client preset writes it. */
const documentJson = (document) =>
  JSON.stringify(document, (key, value) =>
    key === 'loc' || (Array.isArray(value) && value.length === 0) ? undefined : value,
  );

function moduleSource(definition, document) {
  return [
    '/* eslint-disable */',
    `// The ${definition.name.value} ${kindOf(definition)} with the fragments it spreads, written by \`npm run codegen\`.`,
    "import type { DocumentNode } from 'graphql';",
    '',
    `export default ${documentJson(document)} as unknown as DocumentNode;`,
    '',
  ].join('\n');
}

/** A codegen preset: one output file per named operation and fragment of the documents. */
const documentModulesPreset = {
  buildGeneratesSection(options) {
    const definitions = options.documents.flatMap((file) =>
      file.document
        ? file.document.definitions.filter((d) => mainDefinition({ definitions: [d] }))
        : [],
    );
    const fragments = new Map(
      definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
    );
    return definitions.map((definition) => {
      const content = moduleSource(definition, completeDocument(definition, fragments));
      return {
        filename: path.join(options.baseOutputDir, `${moduleName(definition)}.ts`),
        plugins: [{ 'document-module': {} }],
        pluginMap: { 'document-module': { plugin: () => content } },
        schema: options.schema,
        schemaAst: options.schemaAst,
        documents: [],
        config: {},
        skipDocumentsValidation: true,
      };
    });
  },
};

/** A codegen hook after writing: removes document modules that this run did not write. */
function removeStaleDocumentModules(...written) {
  const current = new Set(written.map((file) => path.resolve(file)));
  if (!fs.existsSync(DOCUMENTS_DIR)) return;
  for (const name of fs.readdirSync(DOCUMENTS_DIR)) {
    const file = path.join(DOCUMENTS_DIR, name);
    if (!current.has(file)) fs.rmSync(file);
  }
}

function relativeImport(fromFile, toFile) {
  const relative = path.relative(path.dirname(fromFile), toFile).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** Babel plugin: each graphql(`…`) call of '@/gql' becomes an import of its document module. */
function graphqlDocumentImports({ types: t }) {
  return {
    name: 'graphql-document-imports',
    visitor: {
      Program(program, state) {
        const filename = state.filename;
        if (!filename) return;
        for (const declaration of program.get('body')) {
          if (!declaration.isImportDeclaration() || declaration.node.source.value !== GQL_MODULE)
            continue;
          let removed = false;
          for (const specifier of declaration.get('specifiers')) {
            if (!specifier.isImportSpecifier()) continue;
            const { imported, local } = specifier.node;
            const importedName = imported.type === 'Identifier' ? imported.name : imported.value;
            if (importedName !== 'graphql') continue;
            const binding = program.scope.getBinding(local.name);
            if (!binding) continue;
            let kept = 0;
            for (const reference of binding.referencePaths) {
              const call = reference.parentPath;
              const argument = call.isCallExpression() ? call.node.arguments[0] : undefined;
              const isLiteralCall =
                call.node.callee === reference.node &&
                call.node.arguments.length === 1 &&
                t.isTemplateLiteral(argument) &&
                argument.expressions.length === 0;
              let definition = null;
              try {
                definition = isLiteralCall
                  ? mainDefinition(parse(argument.quasis[0].value.cooked))
                  : null;
              } catch (error) {
                throw call.buildCodeFrameError(`Not a GraphQL document: ${error.message}`);
              }
              if (!definition) {
                // Anything else keeps the generated lookup.
                kept += 1;
                continue;
              }
              const file = path.join(DOCUMENTS_DIR, moduleName(definition));
              if (!fs.existsSync(`${file}.ts`)) {
                throw call.buildCodeFrameError(
                  `The document ${definition.name.value} has no generated module: run \`npm run codegen\`.`,
                );
              }
              const id = program.scope.generateUidIdentifier(moduleName(definition));
              program.unshiftContainer(
                'body',
                t.importDeclaration(
                  [t.importDefaultSpecifier(id)],
                  t.stringLiteral(relativeImport(filename, file)),
                ),
              );
              call.replaceWith(t.identifier(id.name));
            }
            if (kept === 0) {
              specifier.remove();
              removed = true;
            }
          }
          if (removed && declaration.node.specifiers.length === 0) declaration.remove();
        }
      },
    },
  };
}

module.exports = {
  DOCUMENTS_DIR,
  documentModulesPreset,
  graphqlDocumentImports,
  removeStaleDocumentModules,
};
