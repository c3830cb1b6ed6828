import { graphql } from '@/gql';

/** One conversation with all its messages, newest first. */
export const ChatQueryDocument = graphql(`
  query Chat($id: ID!) {
    chat(id: $id) {
      members {
        ...UserHeaderFields
      }
      advertisement {
        id
        title
        user {
          id
        }
        images {
          ...MediaFileFields
        }
      }
      chat_messages(sort: "created_at:desc") {
        id
        message
        read
        photo {
          ...MediaFileFields
        }
        created_at
        user {
          id
          username
          avatar {
            ...MediaFileFields
          }
        }
      }
    }
  }
`);

/** A text message (`message`) or a photo message (`photo`: the id of an uploaded file). */
export const CreateChatMessageMutationDocument = graphql(`
  mutation CreateChatMessage($chatId: ID!, $message: String, $photo: ID) {
    createChatMessage(input: { data: { chat: $chatId, message: $message, photo: $photo } }) {
      chatMessage {
        id
      }
    }
  }
`);

/** The photo of a photo message, sent on its own as a multipart request. */
export const ChatPhotoUploadMutationDocument = graphql(`
  mutation ChatPhotoUpload($file: Upload!) {
    upload(file: $file) {
      id
      url
    }
  }
`);
