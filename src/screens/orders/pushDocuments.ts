import { graphql } from '@/gql';

/** Tells the backend the push token through which it reaches the logged-in member's phone. */
export const RegisterNotificationTokenMutationDocument = graphql(`
  mutation RegisterNotificationToken($token: String!) {
    registerNotificationToken(token: $token)
  }
`);
