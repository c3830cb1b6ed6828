/* eslint-disable */
// The CheckIfUsernameExists query with the fragments it spreads, written by `npm run codegen`.
import type { DocumentNode } from 'graphql';

/**
 * The caller's variable must be called `username`, since it is matched by that name and then
 * passed to the argument of the same name. Being `String!`, it may not be null, though an empty
 * string still satisfies the type.
 */
export default {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CheckIfUsernameExists"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"username"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checkIfUsernameExists"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"username"},"value":{"kind":"Variable","name":{"kind":"Name","value":"username"}}}]}]}}]} as unknown as DocumentNode;
