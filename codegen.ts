import type { CodegenConfig } from '@graphql-codegen/cli';

/**
 * Types every GraphQL document of the app from the backend schema. Documents are written with
 * the generated `graphql()` function beside the screen that sends them; each needs an
 * operation name of its own, because the generated types are named after it.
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
  },
};

export default config;
