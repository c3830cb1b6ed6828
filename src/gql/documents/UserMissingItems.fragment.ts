/* eslint-disable */
// The UserMissingItems fragment with the fragments it spreads, written by `npm run codegen`.
import type { DocumentNode } from 'graphql';

/**
 * A fragment cannot be run by itself; an operation must spread it where the type is `User`. The
 * telephone number is nested under `user_profile`, which has its own `id`, distinct from the
 * user's, while `city` and `zipcode` sit on the user.
 */
export default {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserMissingItems"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"zipcode"}},{"kind":"Field","name":{"kind":"Name","value":"user_profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"telephone"}}]}}]}}]} as unknown as DocumentNode;
