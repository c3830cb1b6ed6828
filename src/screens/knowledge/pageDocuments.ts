/*
 * Holds two GraphQL operations: a query that reads one content page by its id, and a mutation
 * without arguments whose `deleteMe` answer the account deletion compares with `true`.
 */
import { graphql } from '@/gql';

export const PageQueryDocument = graphql(`
  query Page($id: ID!) {
    page(id: $id) {
      id
      title
      introduction
      description
      image {
        ...MediaFileFields
      }
      FAQ {
        question
        answer
      }
      user {
        id
        username
        fullname
        avatar {
          ...MediaFileFields
        }
        user_profile {
          about_me
          subtitle
        }
      }
      featured
    }
  }
`);

export const DeleteUserMutationDocument = graphql(`
  mutation deleteUser {
    deleteMe
  }
`);
