/*
 * Lets two members talk about an advertisement or a transaction, and ties push tokens to members.
 * A chat stores two lists of user ids: members decides who may open it and write in it,
 * active_members decides whose unread count it adds to. findChat starts a chat or puts the caller
 * back on the active list, a new message puts everyone back on it, and deleteChat takes off just
 * the caller. Opening, writing and deleting first go through memberChat; findChat instead checks
 * the caller's part in the advertisement or transaction.
 */
import {
  callerId,
  type Ctx,
  ownRecord,
  requireRecord,
  requireUser,
  resolver,
  type Resolver,
  usableMedia,
} from '../graphql/context';
import { badInput, forbidden } from '../graphql/errors';
import { advertisementOf, buyerId } from '../orders/orders';
import { type ListArgs, listRecords } from '../records/filters';
import type { Store, StoredRecord } from '../records/store';
import { sellerId } from './marketplace';

/**
 * A null user id is a member of nothing, so the chats query starts from an empty set for a caller
 * without an id instead of throwing.
 */
export function isMember(store: Store, chat: StoredRecord, userId: string | null): boolean {
  return userId !== null && store.relatedIds('Chat', chat, 'members').includes(userId);
}

function memberChat(ctx: Ctx, id: unknown): { user: StoredRecord; chat: StoredRecord } {
  const { user, record } = ownRecord(
    ctx,
    'Chat',
    id,
    (chat, userId) => isMember(ctx.app.store, chat, userId),
    'You are not a member of this chat.',
  );
  return { user, chat: record };
}

/**
 * The order of the ids does not matter: ['2', '1'] matches a chat stored with ['1', '2'].
 */
function sameMembers(store: Store, chat: StoredRecord, members: string[]): boolean {
  const current = store.relatedIds('Chat', chat, 'members');
  return members.every((id) => current.includes(id));
}

/** Makes sure `userId` lists the chat again (after deleting it, or on first contact). */
function reactivate(store: Store, chat: StoredRecord, userIds: string[]): StoredRecord {
  // With ['7'] active and ['5'] asked for, the update writes ['7', '5']. When nobody is missing,
  // the chat goes back without a write.
  const active = [...store.relatedIds('Chat', chat, 'active_members')];
  const missing = userIds.filter((id) => !active.includes(id));
  return missing.length === 0
    ? chat
    : store.update('Chat', chat.id, { active_members: [...active, ...missing] });
}

/** The caller's chat about an advertisement or a transaction, started when there is none. */
const findChat = resolver<{ id: string; type: string }>((_parent, { id, type }, ctx) => {
  const user = requireUser(ctx);
  const store = ctx.app.store;
  const now = ctx.app.now();
  if (type === 'advertisement') {
    const advertisement = requireRecord(ctx, 'Advertisement', id);
    const seller = sellerId(store, advertisement);
    if (seller === null) throw badInput('This advertisement has no seller.');
    if (seller === user.id) throw badInput('You cannot start a chat with yourself.');
    const members = [user.id, seller];
    // The chat of a transaction stores its advertisement too, so chats with a transaction are
    // passed over; otherwise a question about the advertisement would end up in the chat of a
    // sale.
    const existing = store
      .referencing('Chat', 'advertisement', advertisement.id)
      .find(
        (chat) =>
          store.relatedIds('Chat', chat, 'transaction').length === 0 &&
          sameMembers(store, chat, members),
      );
    // Only the caller is put back. If the other member deleted the chat, it stays off their active
    // list until a message is sent.
    if (existing) return reactivate(store, existing, [user.id]);
    return store.insert('Chat', {
      members,
      active_members: members,
      advertisement: advertisement.id,
      transaction: null,
      created_at: now,
      updated_at: now,
    });
  }
  if (type === 'transaction') {
    const transaction = requireRecord(ctx, 'Transaction', id);
    const buyer = buyerId(store, transaction);
    const advertisement = advertisementOf(store, transaction);
    const seller = advertisement ? sellerId(store, advertisement) : null;
    // A buyer or seller who is gone is null here and equals no user id, so a missing party lets
    // nobody in.
    if (user.id !== buyer && user.id !== seller)
      throw forbidden('This is not your purchase or sale.');
    const other = user.id === buyer ? seller : buyer;
    // This comes before the lookup of an existing chat, so a transaction with a missing party is
    // refused even when it already has one.
    if (other === null) throw badInput('The other party of this transaction no longer exists.');
    const existing = store.relatedOne('Transaction', transaction, 'chat');
    if (existing) return reactivate(store, existing, [user.id]);
    const members = [user.id, other];
    const chat = store.insert('Chat', {
      members,
      active_members: members,
      advertisement: advertisement?.id ?? null,
      transaction: transaction.id,
      created_at: now,
      updated_at: now,
    });
    // The lookup above goes through the transaction's own chat field. Without this write the next
    // findChat would not find the chat there.
    store.update('Transaction', transaction.id, { chat: chat.id });
    return chat;
  }
  throw badInput('type must be "advertisement" or "transaction".');
});

/** A member opens the chat: the messages of the others count as read from now on. */
const openChat = resolver<{ id: string }>((_parent, { id }, ctx) => {
  const { user, chat } = memberChat(ctx, id);
  const store = ctx.app.store;
  // This resolver serves the chat query, so fetching a chat also writes: it lowers the caller's
  // unread count.
  for (const message of store.related('Chat', chat, 'chat_messages')) {
    // A message without a sender gives undefined, which differs from the caller, so it is marked
    // as read as well. The unread count treats it the same way.
    const sender = store.relatedIds('ChatMessage', message, 'user')[0];
    if (sender !== user.id && message.read !== true)
      store.update('ChatMessage', message.id, { read: true });
  }
  return chat;
});

interface MessageArgs {
  input?: { data?: { chat: string; message?: string | null; photo?: string | null } | null } | null;
}

/**
 * All checks come before the insert, so a refused message leaves no record, no changed chat and no
 * notification.
 */
const createChatMessage = resolver<MessageArgs>((_parent, { input }, ctx) => {
  const data = input?.data;
  if (!data) throw badInput('createChatMessage needs data: {chat}.');
  const { user, chat } = memberChat(ctx, data.chat);
  const store = ctx.app.store;
  const text = typeof data.message === 'string' ? data.message : null;
  if (text !== null && text.length > 5000) throw badInput('A message has at most 5000 characters.');
  const photo =
    data.photo === undefined || data.photo === null ? null : usableMedia(ctx, data.photo, user.id);
  // A text of only spaces counts as no text and needs a photo beside it. With a photo, the spaces
  // are still stored as sent.
  if ((text === null || text.trim() === '') && photo === null)
    throw badInput('A message needs a text or a photo.');
  const now = ctx.app.now();
  const chatMessage = store.insert('ChatMessage', {
    chat: chat.id,
    message: text,
    photo: photo?.id ?? null,
    user: user.id,
    read: false,
    created_at: now,
  });
  const members = store.relatedIds('Chat', chat, 'members');
  // Putting all members back on the active list makes a chat return for a member who deleted it.
  // The chat's updated_at is the same moment as the message's created_at.
  store.update('Chat', chat.id, { updated_at: now, active_members: [...members] });
  // The notification holds at most 120 characters: a text of 120 goes whole, one of 121 becomes
  // its first 117 plus three dots. The stored message is not shortened.
  const body =
    text !== null && text.trim() !== ''
      ? text.length > 120
        ? `${text.slice(0, 117)}...`
        : text
      : 'Stuurde een foto';
  for (const member of members) {
    if (member !== user.id) {
      ctx.app.notify(member, String(user.username), body, {
        type: 'CHAT_MESSAGE',
        chatId: chat.id,
      });
    }
  }
  return { chatMessage };
});

/** Takes the chat off the caller's list; the other member keeps it. */
const deleteChat = resolver<{ input?: { where?: { id: string } | null } | null }>(
  (_parent, { input }, ctx) => {
    if (!input?.where) throw badInput('deleteChat needs where: {id}.');
    const { user, chat } = memberChat(ctx, input.where.id);
    const store = ctx.app.store;
    // The caller stays in members and the messages stay stored, so they can still open the chat by
    // its id, and findChat can bring it back.
    const active = store.relatedIds('Chat', chat, 'active_members').filter((id) => id !== user.id);
    return { chat: store.update('Chat', chat.id, { active_members: active }) };
  },
);

export const chatQueries: Record<string, Resolver> = {
  findChat,
  chat: openChat,
  /** Only chats the caller is a member of. */
  chats: resolver<ListArgs>((_parent, args, ctx) => {
    const userId = callerId(ctx);
    const store = ctx.app.store;
    // The caller's own chats are picked before listRecords applies the arguments, so no filter can
    // reach the chats of others. Chats the caller deleted are still in this set, as active_members
    // is not looked at.
    const own = store.all('Chat').filter((candidate) => isMember(store, candidate, userId));
    return listRecords(ctx, 'Chat', own, args);
  }),
  /** Messages of others not read yet, in the caller's chats; only for a logged-in member. */
  getUnreadMessageCount: resolver((_parent, _args, ctx) => {
    const userId = requireUser(ctx).id;
    const store = ctx.app.store;
    let count = 0;
    for (const candidate of store.all('Chat')) {
      // A deleted chat adds nothing, even with unread messages in it, until the caller is active
      // in it again.
      if (!store.relatedIds('Chat', candidate, 'active_members').includes(userId)) continue;
      for (const message of store.related('Chat', candidate, 'chat_messages')) {
        if (message.read !== true && store.relatedIds('ChatMessage', message, 'user')[0] !== userId)
          count += 1;
      }
    }
    return count;
  }),
};

export const chatMutations: Record<string, Resolver> = {
  createChatMessage,
  deleteChat,
  /** The phone's push token now belongs to the caller, whoever registered it before. */
  registerNotificationToken: resolver<{ token: string }>((_parent, { token }, ctx) => {
    const userId = requireUser(ctx).id;
    const value = token.trim();
    if (value === '' || value.length > 512)
      throw badInput('The token must have 1 to 512 characters.');
    const store = ctx.app.store;
    // Tokens are compared after trimming and each is kept once: a known token moves to the caller,
    // a new one is added. A member can hold several tokens, one for each phone.
    const existing = store.pushTokens.find((entry) => entry.token === value);
    if (existing) {
      existing.userId = userId;
      existing.updated_at = ctx.app.now();
    } else {
      store.pushTokens.push({ token: value, userId, updated_at: ctx.app.now() });
    }
    return true;
  }),
};
