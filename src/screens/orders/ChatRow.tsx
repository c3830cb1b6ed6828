import { useMutation, type Reference } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Platform, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { otherMember } from './chatMessages';
import { lastMessageOf, isRead, messagePreview, type ListedChat } from './messageList';
import { DeleteChatMutationDocument } from './messagesDocuments';
import { refreshProfileBadge } from './profileBadgeRefresh';
import { requestFailureText } from '@/api/requestFailureText';
import { logger } from '@/core/logger';
import { showAlert } from '@/ui/alert';
import { formatDate } from '@/ui/format';
import { Image } from '@/ui/Image';
import { ImageCard } from '@/ui/ImageCard';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';
import { UserHeader, type HeaderUser } from '@/ui/UserHeader';

const { light } = ThemeColors;

export const DELETE_TITLE = 'Chat verwijderen';
export const DELETE_MESSAGE = 'Weet je zeker dat je deze chat wil verwijderen?';
export const DELETE_FAILED_TITLE = 'Chat niet verwijderd';
export const DELETE_FAILED_LEAD = 'De chat kon niet worden verwijderd.';

/** Stands in for a member who removed their account: the grey avatar, and no name. */
const nobody: HeaderUser = { id: '', username: null, avatar: null };

export type ChatRowProps = {
  chat: ListedChat;
  /** The logged-in member. */
  userId: number | null;
};

/**
 * One conversation of the message list: the other member, the time and the start of the last
 * message, marked while the member has not read it. A tap opens the conversation; a long press
 * (in the browser also a held mouse button or the context menu) offers to delete it.
 */
export const ChatRow = memo(function ChatRow({ chat, userId }: ChatRowProps) {
  const navigation = useNavigation();
  const [deleteChat] = useMutation(DeleteChatMutationDocument);
  const { id } = chat;
  const last = lastMessageOf(chat);
  const other = otherMember(chat, userId);
  const read = last ? isRead(last, userId) : true;
  const advertisementImage = chat.advertisement?.images?.find((image) => image != null);

  const navigateToChat = useCallback(
    () => navigation.navigate('ChatScreen', { id }),
    [id, navigation],
  );

  const remove = useCallback(async () => {
    try {
      await deleteChat({
        variables: { id },
        // The conversation leaves every list of the member at once.
        update(cache) {
          cache.modify({
            fields: {
              chats(existing: readonly Reference[] | undefined, { readField }) {
                return existing?.filter((entry) => readField('id', entry) !== id);
              },
            },
          });
        },
      });
    } catch (failure) {
      logger.warn('Could not delete the chat:', failure);
      showAlert(DELETE_FAILED_TITLE, requestFailureText(failure, { lead: DELETE_FAILED_LEAD }));
      return;
    }
    // Its unread messages no longer count.
    refreshProfileBadge();
  }, [deleteChat, id]);

  const confirmDelete = useCallback(() => {
    showAlert(
      DELETE_TITLE,
      DELETE_MESSAGE,
      [
        { text: 'Annuleren', style: 'cancel' },
        { text: 'Ik weet het zeker', style: 'destructive', onPress: () => void remove() },
      ],
      { cancelable: false },
    );
  }, [remove]);

  if (!last) return null;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={navigateToChat}
      onLongPress={confirmDelete}
      style={[styles.row, { backgroundColor: read ? '#FEFFFE' : '#EFF8FF' }]}
      {...webContextMenu(confirmDelete)}
    >
      <View style={styles.content}>
        <UserHeader
          user={other ?? nobody}
          color="darkGrey"
          interactable={false}
          afterElement={
            <StyledText style={styles.time}>
              {formatDate(last.created_at, 'DD-MM-YY  HH:mm')}
            </StyledText>
          }
          belowElement={
            other?.city ? <StyledText style={styles.city}>{other.city}</StyledText> : null
          }
        />
        {last.message ? (
          <StyledText
            testID="chat-row-message"
            fontWeight={read ? '400' : '900'}
            style={styles.message}
          >
            {messagePreview(last.message)}
          </StyledText>
        ) : null}
        {last.photo ? (
          <Image image={last.photo} format="thumbnail" resizeMode="cover" style={styles.photo} />
        ) : null}
      </View>
      {chat.advertisement ? (
        <View style={styles.advertisement}>
          <ImageCard image={advertisementImage} height={130} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * In the browser the context menu (a right click, a long touch) offers the same confirmation as a
 * long press. The prop exists only on the web's Pressable, so phones get nothing.
 */
function webContextMenu(open: () => void): Partial<PressableProps> {
  if (Platform.OS !== 'web') return {};
  const onContextMenu = (event: { preventDefault(): void }) => {
    event.preventDefault();
    open();
  };
  return { onContextMenu } as Partial<PressableProps>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: light.lightGrey,
  },
  content: {
    flex: 1,
    marginRight: 10,
  },
  time: {
    marginLeft: 8,
    fontSize: 12,
    color: light.darkGrey,
    fontFamily: 'SourceSansPro_400Regular',
  },
  city: {
    fontSize: 12,
    color: light.grey,
    fontFamily: 'SourceSansPro_600SemiBold',
  },
  message: {
    marginTop: 8,
    fontSize: 14,
    color: light.darkGrey,
  },
  photo: {
    marginTop: 8,
    width: 80,
    height: 100,
    borderRadius: 10,
  },
  advertisement: {
    width: 100,
  },
});
