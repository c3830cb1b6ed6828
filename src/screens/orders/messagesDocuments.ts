import { graphql } from '@/gql';

/**
 * The member's conversations, newest activity first, each with its last message. The backend
 * answers only conversations the member takes part in and has not deleted.
 */
export const ChatsQueryDocument = graphql(`
  query Chats($userId: ID!) {
    chats(sort: "updated_at:desc", where: { active_members: $userId }) {
      id
      members {
        id
        username
        city
        avatar {
          ...MediaFileFields
        }
      }
      advertisement {
        images {
          ...MediaFileFields
        }
      }
      chat_messages(limit: 1, sort: "created_at:desc") {
        message
        read
        created_at
        photo {
          ...MediaFileFields
        }
        user {
          id
        }
      }
    }
  }
`);

/** Takes a conversation off the member's list; the other member keeps it. */
export const DeleteChatMutationDocument = graphql(`
  mutation DeleteChat($id: ID!) {
    deleteChat(input: { where: { id: $id } }) {
      chat {
        id
      }
    }
  }
`);
