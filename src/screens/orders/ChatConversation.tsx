import { faCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import { faPaperPlane } from '@fortawesome/free-solid-svg-icons/faPaperPlane';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import dayjs from 'dayjs';
import nl from 'dayjs/locale/nl';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Image as PictureImage,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import {
  Actions,
  Bubble,
  GiftedChat,
  Send,
  type ActionsProps,
  type BubbleProps,
  type IMessage,
  type MessageImageProps,
  type SendProps,
} from 'react-native-gifted-chat';
import ImageView from 'react-native-image-viewing';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { otherMember, toChatViewMessages, type ChatRecord } from './chatMessages';
import { images } from '@/ui/assets';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';
import { UserHeader } from '@/ui/UserHeader';
import { useThemeColor } from '@/ui/useThemeColor';
import { VerdosaBackground } from '@/ui/VerdosaBackground';
import { useInputColors } from '@/ui/VerdosaTextInput';

const { light } = ThemeColors;

// The chat view writes its dates and times in Dutch. The locale is registered by a call (a bare
// import of it is dropped from the tree-shaken web build), and is not made the app's default.
dayjs.locale(nl, undefined, true);
/** Today's messages are headed with the Dutch word; other days show their date. */
const DAY_CALENDAR = { sameDay: '[Vandaag]' };

/** The app's own avatar beside the introduction of a conversation about an advertisement. */
const verdosaAvatar = (style: unknown) => (
  <PictureImage
    source={images['verdosa-logo-small']}
    resizeMode="contain"
    style={style as StyleProp<ImageStyle>}
  />
);

export type ChatConversationProps = {
  chat: ChatRecord;
  userId: number | false;
  /** The composer's text; the screen holds it, so that a failed message can be put back. */
  text: string;
  onChangeText: (text: string) => void;
  onSend: (messages: IMessage[]) => void;
  onPressActions: () => void;
  /** A tap on the advertisement's picture at the top of the conversation. */
  onPressAdvertisement: () => void;
  /** While a photo is on its way: a spinner over everything. */
  busy: boolean;
};

/** One conversation drawn in the chat view, under the other member's header. */
export function ChatConversation({
  chat,
  userId,
  text,
  onChangeText,
  onSend,
  onPressActions,
  onPressAdvertisement,
  busy,
}: ChatConversationProps) {
  const insets = useSafeAreaInsets();
  const [viewerImages, setViewerImages] = useState<{ uri: string }[]>([]);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [chatTop, setChatTop] = useState(insets.top);
  const chatArea = useRef<View>(null);

  // The composer follows the scheme, and so does the camera icon on it; its field takes the
  // colours of the app's text fields.
  const textColor = useThemeColor({}, 'text');
  const inputColors = useInputColors();
  const textInputProps = useMemo(
    () => ({
      placeholder: 'Typ bericht...',
      placeholderTextColor: inputColors.placeholder,
      style: { color: inputColors.typed },
      onChangeText,
    }),
    [inputColors.placeholder, inputColors.typed, onChangeText],
  );
  const other = otherMember(chat, userId);
  const messages = useMemo(
    () => toChatViewMessages(chat, { userId, introductionAvatar: verdosaAvatar }),
    [chat, userId],
  );

  // The keyboard moves the chat view by how far it is from the top of the window.
  const measureChatTop = useCallback(() => {
    chatArea.current?.measureInWindow((_x, y) => {
      if (Number.isFinite(y)) setChatTop(y);
    });
  }, []);

  const renderBubble = useCallback(
    (props: BubbleProps<IMessage>) => (
      <Bubble
        {...props}
        containerStyle={bubbleContainer}
        wrapperStyle={{ left: styles.bubbleOther, right: styles.bubbleOwn }}
        textStyle={{ left: styles.bubbleText, right: styles.bubbleText }}
        messageTextProps={{ linkStyle: { left: styles.link, right: styles.link } }}
      />
    ),
    [],
  );

  const renderMessageImage = useCallback(
    ({ currentMessage }: MessageImageProps<IMessage>) => {
      const uri = currentMessage.image;
      if (!uri) return null;
      const onPress = () => {
        if (currentMessage.user._id === 0) {
          onPressAdvertisement();
          return;
        }
        setViewerImages([{ uri }]);
        setViewerOpen(true);
      };
      return (
        <TouchableOpacity accessibilityRole="imagebutton" onPress={onPress}>
          <PictureImage source={{ uri }} style={styles.messageImage} resizeMode="cover" />
        </TouchableOpacity>
      );
    },
    [onPressAdvertisement],
  );

  const renderSend = useCallback(
    (props: SendProps<IMessage>) => (
      <Send {...props} containerStyle={styles.send}>
        <FontAwesomeIcon icon={faPaperPlane} size={22} color={light.tint} />
      </Send>
    ),
    [],
  );

  const renderActions = useCallback(
    (props: ActionsProps) => (
      <Actions
        {...props}
        onPressActionButton={onPressActions}
        icon={() => <FontAwesomeIcon icon={faCamera} size={23} color={textColor} />}
      />
    ),
    [onPressActions, textColor],
  );

  return (
    <View style={styles.screen}>
      <VerdosaBackground />
      <Modal visible={busy} transparent animationType="fade">
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={light.white} />
        </View>
      </Modal>
      {other ? (
        <View style={styles.headerBand}>
          <UserHeader
            user={other}
            belowElement={
              <StyledText fontWeight="600" style={styles.city}>
                {other.city ?? ''}
              </StyledText>
            }
          />
        </View>
      ) : null}
      <View ref={chatArea} style={styles.chat} onLayout={measureChatTop}>
        <GiftedChat
          messages={messages}
          user={{ _id: userId === false ? '' : userId }}
          text={text}
          textInputProps={textInputProps}
          locale="nl"
          dateFormatCalendar={DAY_CALENDAR}
          onSend={onSend}
          renderBubble={renderBubble}
          renderMessageImage={renderMessageImage}
          renderSend={renderSend}
          renderActions={renderActions}
          timeTextStyle={{ right: styles.ownTime }}
          keyboardAvoidingViewProps={{ keyboardVerticalOffset: chatTop }}
        />
      </View>
      <View style={[styles.bottomInset, { height: insets.bottom }]} />
      <ImageView
        images={viewerImages}
        imageIndex={0}
        visible={viewerOpen}
        onRequestClose={() => setViewerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A bubble may be narrower than its text, so that a long message wraps inside the row that
  // the chat view gives it instead of running past the edge of the window.
  bubble: { flexShrink: 1 },
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  headerBand: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: light.white,
  },
  // The band is white in both schemes, so the city keeps the light palette's grey.
  city: { fontSize: 12, color: light.grey },
  chat: { flex: 1 },
  bubbleOther: { backgroundColor: light.white },
  bubbleOwn: { backgroundColor: '#EFF4FB' },
  bubbleText: { color: light.darkGrey, fontFamily: 'SourceSansPro_400Regular' },
  link: { color: light.darkGrey },
  ownTime: { color: light.grey },
  messageImage: { width: 150, height: 200, borderRadius: 15, margin: 3 },
  send: { justifyContent: 'center', paddingHorizontal: 10, height: 44 },
  bottomInset: { backgroundColor: light.white },
});

const bubbleContainer = { left: styles.bubble, right: styles.bubble };
