import type { CodegenConfig } from '@graphql-codegen/cli';

import { documentModulesPreset, removeStaleDocumentModules } from './tools/graphql/documentModules';

/**
 * Types every GraphQL document of the app from the backend schema. Documents are written with
 * the generated `graphql()` function beside the screen that sends them; each needs an
 * operation name of its own, because the generated types are named after it.
 *
 * Each document is also written to a module of its own under src/gql/documents/, which the
 * Babel plugin of tools/graphql/documentModules.js puts in place of its graphql() call, so that
 * a screen's documents are bundled with that screen.
 */
const config: CodegenConfig = {
  schema: 'schema/backend.graphql',
  documents: ['src/**/*.{ts,tsx}', '!src/gql/**/*', '!src/**/*.test.{ts,tsx}'],
  ignoreNoDocuments: true,
  generates: {
    'src/gql/': {
      preset: 'client',
      presetConfig: {
        fragmentMasking: false,
      },
      config: {
        strictScalars: true,
        enumsAsTypes: true,
        useTypeImports: true,
        scalars: {
          ID: { input: 'string | number', output: 'string' },
          JSON: { input: 'unknown', output: 'unknown' },
          DateTime: { input: 'string', output: 'string' },
          Upload: { input: 'Blob | { uri: string; name: string; type: string }', output: 'never' },
        },
      },
    },
    'src/gql/documents/': {
      preset: documentModulesPreset,
      plugins: [],
    },
  },
  hooks: { afterAllFileWrite: [removeStaleDocumentModules] },
};

export default config;
