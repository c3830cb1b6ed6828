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

import { logger } from '@/app/logger';
import { graphql } from '@/gql';
import { useSession } from '@/session/UserProvider';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

/** What the conversation is about: an advertisement or a transaction, given by its id. */
export type FindChatType = 'advertisement' | 'transaction';

export const FindChatQuery = graphql(`
  query findChat($id: ID!, $type: String!) {
    findChat(id: $id, type: $type) {
      id
    }
  }
`);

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
 * the backend is asked again.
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
      query: FindChatQuery,
      variables: { id: String(id), type },
      fetchPolicy: 'no-cache',
    });
    if (keptChatId.current !== false) {
      navigation.navigate('ChatScreen', { id: keptChatId.current });
    }
    try {
      const { data } = await answer;
      const chatId = data.findChat?.id;
      if (chatId) {
        keptChatId.current = chatId;
        navigation.navigate('ChatScreen', { id: chatId });
      }
    } catch (error) {
      logger.error('Could not find the chat:', error);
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
