/* eslint-disable */
// The deleteUser mutation with the fragments it spreads, written by `npm run codegen`.
import type { DocumentNode } from 'graphql';

export default {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteMe"}}]}}]} as unknown as DocumentNode;
