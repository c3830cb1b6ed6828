import type { IMessage, User } from 'react-native-gifted-chat';

import {
  mediaFileUrl,
  mediaSourceUrl,
  type MediaFileLike,
  type MediaUrlConfig,
} from '@/api/mediaUrl';
import { getEnvVars } from '@/core/settings';
import { isOwnAdvertisement } from '@/screens/marketplace/advertisementDetailsRules';
import type { ChatQuery } from '@/gql/graphql';

export type ChatRecord = NonNullable<ChatQuery['chat']>;
type Member = NonNullable<NonNullable<ChatRecord['members']>[number]>;

/** The sender id of the advertisement's picture at the top of a conversation. */
export const PICTURE_SENDER_ID = 0;
export const PICTURE_MESSAGE_ID = -2;
export const INTRODUCTION_MESSAGE_ID = -1;

export type ChatMessageOptions = {
  /** The logged-in member's id, as the session gives it (a number), or false. */
  userId: number | false;
  /** The avatar of the app's own introduction message. */
  introductionAvatar?: User['avatar'];
  /** Image addresses; the app's settings by default. */
  media?: MediaUrlConfig;
  /** When a conversation without messages starts. */
  now?: Date;
};

/**
 * The address of a chat photo or a sender's avatar: the wanted format, else the fallback, else
 * the file in its uploaded size. Files the backend stores itself (provider "local", no provider,
 * or a path starting with "/") come from the CDN; object-storage addresses are used as they are.
 */
function chatMediaUrl(
  file: MediaFileLike,
  format: 'large' | 'thumbnail',
  fallbackFormat: 'medium' | 'thumbnail',
  cdnUrl: string,
): string {
  const source = mediaSourceUrl(file, format, fallbackFormat);
  const local = file.provider == null || file.provider === 'local' || file.url.startsWith('/');
  return local ? cdnUrl + source : source;
}

/**
 * The first member who is not the logged-in member (ids compared as text); none when nobody
 * else is left (the other member removed their account).
 */
export function otherMember<M extends Pick<Member, 'id'> = Member>(
  chat: { members?: readonly (M | null)[] | null },
  userId: number | false | null,
): M | undefined {
  return (chat.members ?? []).find(
    (member): member is M => member != null && member.id !== String(userId),
  );
}

/**
 * The chat view's messages for a conversation, newest first as the backend sends them. The
 * member's own messages carry the read flag as the chat view's ticks: one once stored, two once
 * the other member has read it. A conversation about an advertisement ends with its picture and
 * an introduction, which the chat view shows above the oldest message.
 */
export function toChatViewMessages(chat: ChatRecord, options: ChatMessageOptions): IMessage[] {
  const { userId, introductionAvatar, media, now = new Date() } = options;
  const cdnUrl = media?.cdnUrl ?? getEnvVars().cdnUrl;
  const messages: IMessage[] = [];
  for (const entry of chat.chat_messages ?? []) {
    if (!entry) continue;
    const senderId = Number(entry.user?.id);
    const own = userId !== false && senderId === userId;
    const avatar = entry.user?.avatar
      ? chatMediaUrl(entry.user.avatar, 'thumbnail', 'thumbnail', cdnUrl)
      : undefined;
    messages.push({
      _id: entry.id,
      text: entry.message ?? '',
      createdAt: entry.created_at ? new Date(entry.created_at) : now,
      ...(entry.photo ? { image: chatMediaUrl(entry.photo, 'large', 'medium', cdnUrl) } : {}),
      user: {
        _id: senderId,
        ...(entry.user?.username ? { name: entry.user.username } : {}),
        ...(avatar ? { avatar } : {}),
      },
      ...(own ? { sent: true, received: entry.read === true } : {}),
    });
  }

  const advertisement = chat.advertisement;
  if (advertisement) {
    const oldest = messages.length > 0 ? messages[messages.length - 1].createdAt : now;
    const firstImage = advertisement.images?.find((image) => image !== null);
    const picture = firstImage ? mediaFileUrl(firstImage, 'small', 'medium', media) : undefined;
    const ownAdvertisement = isOwnAdvertisement(advertisement, userId);
    messages.push(
      {
        _id: PICTURE_MESSAGE_ID,
        text: '',
        createdAt: oldest,
        ...(picture ? { image: picture } : {}),
        user: { _id: PICTURE_SENDER_ID },
      },
      {
        _id: INTRODUCTION_MESSAGE_ID,
        text: ownAdvertisement
          ? `Reactie op ${advertisement.title}`
          : `Je reageert op deze prachtige ${advertisement.title}`,
        createdAt: oldest,
        // The app speaks here, not a member: its sender has no member id.
        user: {
          _id: '',
          name: 'Verdosa',
          ...(introductionAvatar ? { avatar: introductionAvatar } : {}),
        },
      },
    );
  }
  return messages;
}
