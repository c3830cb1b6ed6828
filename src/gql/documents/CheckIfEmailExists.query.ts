/* eslint-disable */
// The CheckIfEmailExists query with the fragments it spreads, written by `npm run codegen`.
import type { DocumentNode } from 'graphql';

/**
 * `$email` is declared `String!`, so a missing or null value is an error before the field is
 * resolved. `checkIfEmailExists` has no selection set, so the answer sits directly under that key,
 * not in an object.
 */
export default {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CheckIfEmailExists"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checkIfEmailExists"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}]}]}}]} as unknown as DocumentNode;
