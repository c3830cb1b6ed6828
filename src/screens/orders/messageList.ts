import type { ChatsQuery } from '@/gql/graphql';

/** One conversation of the message list, as the `Chats` document selects it. */
export type ListedChat = NonNullable<NonNullable<ChatsQuery['chats']>[number]>;
export type LastMessage = NonNullable<NonNullable<ListedChat['chat_messages']>[number]>;

/** How many characters of the last message a row shows. */
export const PREVIEW_LENGTH = 150;

/**
 * The conversations the list shows, in the answer's order: those that somebody has written in
 * (a conversation started with "Stuur bericht" but never written in is left out).
 */
export function listedChats(chats: ChatsQuery['chats']): ListedChat[] {
  return (chats ?? []).filter(
    (chat): chat is ListedChat => chat != null && lastMessageOf(chat) !== undefined,
  );
}

/** The conversation's last message: the one entry its `chat_messages` holds. */
export function lastMessageOf(chat: ListedChat): LastMessage | undefined {
  return chat.chat_messages?.find((message): message is LastMessage => message != null);
}

/** Read: marked so by the backend, or written by the member, whatever its flag says. */
export function isRead(message: LastMessage, userId: number | null): boolean {
  if (message.read === true) return true;
  return userId !== null && message.user != null && String(message.user.id) === String(userId);
}

/**
 * The start of a message as a row shows it: its first 150 characters, and "..." after a longer
 * one. Characters are counted as the member sees them (code points), so an emoji or another
 * character outside the basic plane is never cut in half.
 */
export function messagePreview(text: string): string {
  const characters = Array.from(text);
  if (characters.length <= PREVIEW_LENGTH) return text;
  return `${characters.slice(0, PREVIEW_LENGTH).join('')}...`;
}
