/* eslint-disable */
// The ArtificialPlantColors query with the fragments it spreads, written by `npm run codegen`.
import type { DocumentNode } from 'graphql';

/**
 * Takes no variables: the filter is fixed in the document as `tag_categories: [14]`, so another
 * category needs a change to the query itself. The syntax tree keeps the integer as the text "14".
 * Each tag comes back with its `id` and `name` only.
 */
export default {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ArtificialPlantColors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tags"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"tag_categories"},"value":{"kind":"ListValue","values":[{"kind":"IntValue","value":"14"}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode;
