import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { requestFailureText } from '@/api/requestFailureText';
import { logger } from '@/core/logger';
import { graphql } from '@/gql';
import { useSession } from '@/session/UserProvider';
import { showAlert } from '@/ui/alert';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

/** What the conversation is about: an advertisement or a transaction, given by its id. */
export type FindChatType = 'advertisement' | 'transaction';

export const FindChatQueryDocument = graphql(`
  query findChat($id: ID!, $type: String!) {
    findChat(id: $id, type: $type) {
      id
    }
  }
`);

export const CHAT_FAILED_TITLE = 'Gesprek niet geopend';

export type SendMessageButtonProps = {
  /** The advertisement's or the transaction's id. */
  id: string | number;
  type: FindChatType;
  customButtonStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
};

/**
 * "Stuur bericht": finds (or starts) the conversation about an advertisement or a transaction
 * and opens it. Once the conversation is known the chat opens at once on the next press, while
 * the backend is asked again. When it cannot be found, an alert says why.
 */
export function SendMessageButton({
  id,
  type,
  customButtonStyle,
  customTextStyle,
}: SendMessageButtonProps) {
  const { authenticated } = useSession();
  const navigation = useNavigation();
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);
  const keptChatId = useRef<string | false>(false);

  const onPress = useCallback(async () => {
    if (!authenticated) {
      navigation.navigate('LoginScreen');
      return;
    }
    setLoading(true);
    const answer = client.query({
      query: FindChatQueryDocument,
      variables: { id: String(id), type },
      fetchPolicy: 'no-cache',
    });
    // Known from before: the chat opens at once, and the answer only brings it up to date.
    const openedAlready = keptChatId.current !== false;
    if (keptChatId.current !== false) {
      navigation.navigate('ChatScreen', { id: keptChatId.current });
    }
    try {
      const { data } = await answer;
      const chatId = data.findChat?.id;
      if (!chatId) throw new Error('findChat answered without a chat');
      keptChatId.current = chatId;
      navigation.navigate('ChatScreen', { id: chatId });
    } catch (error) {
      logger.error('Could not find the chat:', error);
      if (!openedAlready) showAlert(CHAT_FAILED_TITLE, requestFailureText(error));
    } finally {
      setLoading(false);
    }
  }, [authenticated, client, id, navigation, type]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={customButtonStyle ?? styles.button}
    >
      {loading ? (
        <ActivityIndicator size="small" color={ThemeColors.light.tint} />
      ) : (
        <StyledText fontWeight="900" style={customTextStyle ?? styles.label}>
          Stuur bericht
        </StyledText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: ThemeColors.light.grey,
    borderRadius: 7,
    height: 42,
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: ThemeColors.light.orange,
    fontWeight: '900',
  },
});
