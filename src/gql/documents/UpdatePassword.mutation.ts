/* eslint-disable */
// The UpdatePassword mutation with the fragments it spreads, written by `npm run codegen`.
import type { DocumentNode } from 'graphql';

/**
 * The variable is called `updateMeInput` but fills the argument `input`, so callers must use the
 * longer name. Only the operation's name mentions a password: the document passes on whatever
 * fields the `UpdateMeInput` object holds.
 */
export default {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdatePassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"updateMeInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateMeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateMe"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"updateMeInput"}}}]}]}}]} as unknown as DocumentNode;
