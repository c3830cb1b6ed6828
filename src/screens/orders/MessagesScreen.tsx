import { useQuery } from '@apollo/client';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { messageListNotificationHandler } from './chatNotificationPolicy';
import { ChatRow } from './ChatRow';
import { listedChats, type ListedChat } from './messageList';
import { messageListErrorTexts } from './messageListError';
import { ChatsQueryDocument } from './messagesDocuments';
import type { ScreenProps } from '@/routes/params';
import { useScreenNotificationPolicy } from '@/device/screenNotificationPolicy';
import { useRefresh, useRefreshOnReturn } from '@/api/useRefresh';
import { useSession } from '@/session/UserProvider';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';
import { VerdosaBackground } from '@/ui/VerdosaBackground';

const { light } = ThemeColors;

export const NO_MESSAGES = 'Je hebt nog geen berichten.';

const keyOf = (chat: ListedChat) => chat.id;

/**
 * The member's conversations, newest activity first. The list is fetched again on every focus
 * and for each notification that arrives while it is shown; it does not poll.
 */
export default function MessagesScreen({ navigation }: ScreenProps<'MessagesScreen'>) {
  const { userId } = useSession();
  // The first answer may come from the cache; the network's follows at once.
  const { data, previousData, error, refetch } = useQuery(ChatsQueryDocument, {
    variables: { userId: String(userId) },
    skip: userId === null,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });

  const refresh = useRefresh(refetch, 'the messages');
  useRefreshOnReturn(refresh);
  useScreenNotificationPolicy(
    useCallback(() => messageListNotificationHandler(refresh), [refresh]),
  );

  // Back leads to the profile, also when the list was put below a chat opened by a link.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackTitle: 'Profiel',
      headerTintColor: 'white',
      headerBackButtonDisplayMode: 'default',
    });
  }, [navigation]);

  // A failed refresh keeps the list it had.
  const answer = data ?? previousData;
  const chats = useMemo(() => listedChats(answer?.chats), [answer]);
  const renderItem = useCallback<ListRenderItem<ListedChat>>(
    ({ item }) => <ChatRow chat={item} userId={userId} />,
    [userId],
  );

  if (!answer) {
    if (error) {
      return (
        <RequestFailureView
          error={error}
          texts={messageListErrorTexts}
          onRetry={refresh}
          layout="screen"
        />
      );
    }
    return <LoadingIndicator />;
  }

  if (chats.length === 0) {
    return (
      <View style={styles.empty}>
        <VerdosaBackground />
        <StyledText style={styles.text}>{NO_MESSAGES}</StyledText>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <VerdosaBackground />
      <FlatList data={chats} keyExtractor={keyOf} renderItem={renderItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: light.darkGrey, fontSize: 15, textAlign: 'center' },
});
