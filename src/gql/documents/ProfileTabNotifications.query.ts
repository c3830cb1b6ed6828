/* eslint-disable */
// The ProfileTabNotifications query with the fragments it spreads, written by `npm run codegen`.
import type { DocumentNode } from 'graphql';

export default {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ProfileTabNotifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getUnreadMessageCount"}},{"kind":"Field","name":{"kind":"Name","value":"getUnseenSoldAdvertisementCount"}}]}}]} as unknown as DocumentNode;
