/* eslint-disable */
// The deleteUserAdvertisement mutation with the fragments it spreads, written by `npm run codegen`.
import type { DocumentNode } from 'graphql';

/**
 * A prebuilt syntax tree, so no GraphQL text has to be parsed at run time. The required
 * `$advertisementId` variable is passed on as the field's `id` argument, and no sub-fields are
 * selected. The cast through `unknown` skips structural checking of the literal against
 * `DocumentNode`.
 */
export default {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteUserAdvertisement"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"advertisementId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteUserAdvertisement"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"advertisementId"}}}]}]}}]} as unknown as DocumentNode;
