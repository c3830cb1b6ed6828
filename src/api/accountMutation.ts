import {
  useMutation,
  type DocumentNode,
  type MutationHookOptions,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';

/**
 * `useMutation` for account operations (login, registration, password reset, account
 * changes). Their answers hold the session token, so they never touch the cache and the
 * token never reaches the persisted copy of it.
 */
export function useAccountMutation<TData, TVariables extends OperationVariables>(
  mutation: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: Omit<MutationHookOptions<TData, TVariables>, 'fetchPolicy'>,
) {
  return useMutation<TData, TVariables>(mutation, { ...options, fetchPolicy: 'no-cache' });
}
