import { useMutation, useQuery } from '@apollo/client';
import { useActionSheet } from '@expo/react-native-action-sheet';
import type { PartialState, StackNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { IMessage } from 'react-native-gifted-chat';

import { ChatConversation } from './ChatConversation';
import {
  ChatPhotoUploadMutationDocument,
  ChatQueryDocument,
  CreateChatMessageMutationDocument,
} from './chatDocuments';
import { chatLoadErrorTexts } from './chatLoadError';
import { chatNotificationHandler } from './chatNotificationPolicy';
import {
  chatPhotoFile,
  PHOTO_MENU_CANCEL_INDEX,
  PHOTO_MENU_OPTIONS,
  pickChatPhoto,
} from './chatPhoto';
import { refreshProfileBadge } from './profileBadgeRefresh';
import { requestFailureText, retryMayHelp } from '@/api/requestFailureText';
import { logger } from '@/core/logger';
import type { AppParamList, ScreenProps } from '@/routes/params';
import { useScreenNotificationPolicy } from '@/device/screenNotificationPolicy';
import { useRefresh, useRefreshOnReturn } from '@/api/useRefresh';
import { useSession } from '@/session/UserProvider';
import { showAlert } from '@/ui/alert';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView, RETRY_TEXT } from '@/ui/RequestFailureView';

/** The screens that a conversation opened by a link gets below it, bottom first. */
const LINK_ARRIVAL_STACK = ['ProfileScreen', 'MessagesScreen'] as const;

/**
 * Puts the text of a message that could not be sent back into the composer, before anything the
 * member has typed since, so that nothing written is lost.
 */
export function restoreUnsent(unsent: string, current: string): string {
  return current.trim() === '' ? unsent : `${unsent}\n${current}`;
}

export const MESSAGE_FAILED_TITLE = 'Bericht niet verstuurd';
const MESSAGE_KEPT = 'Je bericht staat weer in het invoerveld.';
export const PHOTO_FAILED_TITLE = 'Foto niet verstuurd';
const PHOTO_FAILED = 'Je foto kon niet worden verstuurd.';

/** One conversation: its messages, the composer and photo messages. */
export default function ChatScreen({ navigation, route }: ScreenProps<'ChatScreen'>) {
  const chatId = String(route.params.id);
  const userId = useSession().userId ?? false;
  const { data, previousData, error, refetch } = useQuery(ChatQueryDocument, {
    variables: { id: chatId },
    fetchPolicy: 'no-cache',
  });
  const [createChatMessage] = useMutation(CreateChatMessageMutationDocument);
  const [uploadPhoto] = useMutation(ChatPhotoUploadMutationDocument);
  const { showActionSheetWithOptions } = useActionSheet();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);

  /** Fetches the conversation again; resolves once the answer is in (or has failed). */
  const refresh = useRefresh(refetch, 'the chat');

  useRefreshOnReturn(refresh);

  // While the chat is on screen, notifications refresh it; when it closes or another screen
  // covers it, the policy below it is in force again.
  useScreenNotificationPolicy(
    useCallback(
      () =>
        chatNotificationHandler(chatId, () => {
          void refresh();
        }),
      [chatId, refresh],
    ),
  );

  // Opening the conversation marks the other member's messages read: the badge follows.
  useEffect(() => {
    if (data) refreshProfileBadge();
  }, [data]);

  // A link opens the chat above the profile stack's first screen (or, before the stack has one,
  // as its only screen): put the profile and the message list below it, so that going back
  // leads there.
  useEffect(() => {
    const state = navigation.getState();
    const below = LINK_ARRIVAL_STACK.filter((name) => state.routeNames.includes(name));
    const held = state.routes.slice(0, state.index).map((stacked) => stacked.name);
    const arrived =
      held.length < below.length && held.every((name, index) => name === below[index]);
    if (!arrived) return;
    const arrival: PartialState<StackNavigationState<AppParamList>> = {
      index: below.length,
      // The chat keeps its key, so it stays mounted as it is.
      routes: [
        ...below.map((name) => ({ name })),
        { key: route.key, name: 'ChatScreen', params: route.params },
      ],
    };
    navigation.reset(arrival);
    navigation.setOptions({
      headerBackTitle: 'Berichten',
      headerTintColor: 'white',
      headerBackButtonDisplayMode: 'default',
    });
  }, [navigation, route.key, route.params]);

  const onSend = useCallback(
    async (messages: IMessage[]) => {
      const message = messages[0]?.text ?? '';
      if (message === '') return;
      setText('');
      try {
        await createChatMessage({ variables: { chatId, message } });
      } catch (failure) {
        logger.error('Could not send the message:', failure);
        setText((current) => restoreUnsent(message, current));
        showAlert(MESSAGE_FAILED_TITLE, requestFailureText(failure, { lead: MESSAGE_KEPT }));
        return;
      }
      void refresh();
    },
    [chatId, createChatMessage, refresh],
  );

  // Sends a photo message; one that fails stays in hand, and the member chooses to send it again
  // or to drop it.
  const sendPhotoRef = useRef<(uri: string) => Promise<void>>(async () => {});
  const sendPhoto = useCallback(
    async (uri: string) => {
      setBusy(true);
      try {
        const file = await chatPhotoFile(uri);
        const uploaded = await uploadPhoto({ variables: { file } });
        const photo = uploaded.data?.upload.id;
        if (!photo) throw new Error('The upload gave no file id');
        await createChatMessage({ variables: { chatId, photo } });
        await refresh();
      } catch (failure) {
        logger.error('Could not send the photo:', failure);
        showAlert(
          PHOTO_FAILED_TITLE,
          requestFailureText(failure, { lead: PHOTO_FAILED }),
          retryMayHelp(failure)
            ? [
                { text: 'Verwijderen', style: 'cancel' },
                { text: RETRY_TEXT, onPress: () => void sendPhotoRef.current(uri) },
              ]
            : [{ text: 'OK' }],
          { cancelable: false },
        );
      } finally {
        setBusy(false);
      }
    },
    [chatId, createChatMessage, refresh, uploadPhoto],
  );
  useEffect(() => {
    sendPhotoRef.current = sendPhoto;
  }, [sendPhoto]);

  const handleImageUpload = useCallback(
    async (index: number) => {
      const uri = await pickChatPhoto(index);
      if (uri !== null) await sendPhoto(uri);
    },
    [sendPhoto],
  );

  const openPictureSelectMenu = useCallback(() => {
    showActionSheetWithOptions(
      { options: PHOTO_MENU_OPTIONS, cancelButtonIndex: PHOTO_MENU_CANCEL_INDEX },
      (index) => {
        if (index !== 0 && index !== 1) return;
        handleImageUpload(index).catch((failure: unknown) =>
          logger.error('Could not open the camera or the photo library:', failure),
        );
      },
    );
  }, [handleImageUpload, showActionSheetWithOptions]);

  const chat = (data ?? previousData)?.chat;
  const advertisementId = chat?.advertisement?.id;
  const openAdvertisement = useCallback(() => {
    if (advertisementId) navigation.navigate('AdvertisementDetailsScreen', { advertisementId });
  }, [advertisementId, navigation]);

  if (!chat) {
    if (error) {
      return (
        <RequestFailureView
          error={error}
          texts={chatLoadErrorTexts}
          onRetry={refresh}
          layout="screen"
        />
      );
    }
    return <LoadingIndicator />;
  }

  return (
    <ChatConversation
      chat={chat}
      userId={userId}
      text={text}
      onChangeText={setText}
      onSend={onSend}
      onPressActions={openPictureSelectMenu}
      onPressAdvertisement={openAdvertisement}
      busy={busy}
    />
  );
}
