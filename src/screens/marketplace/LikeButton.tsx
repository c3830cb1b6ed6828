import { useApolloClient } from '@apollo/client';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { HeartAnimation } from './HeartAnimation';
import { logger } from '@/core/logger';
import { graphql } from '@/gql';
import { useSession } from '@/session/UserProvider';
import { StyledText } from '@/ui/StyledText';
import type { ThemeColorName } from '@/ui/ThemeColors';

export const IsLikedAdvertisementQueryDocument = graphql(`
  query isLikedAdvertisement($id: ID!) {
    isLikedAdvertisement(id: $id)
    advertisementLikeCount(id: $id)
  }
`);

export const LikeAdvertisementMutationDocument = graphql(`
  mutation likeAdvertisement($id: ID!) {
    likeAdvertisement(id: $id)
  }
`);

export const DislikeAdvertisementMutationDocument = graphql(`
  mutation dislikeAdvertisement($id: ID!) {
    dislikeAdvertisement(id: $id)
  }
`);

export type LikeButtonProps = {
  advertisementId: string;
  /** In the details header: white heart, header offsets, and a number that is never purple. */
  showInHeader?: boolean;
  /** The white heart outside the header (over a photo). */
  useWhiteColor?: boolean;
  /**
   * The ids of the advertisements the member likes, when the list that shows the button knows
   * them; the button then asks the server nothing until it is pressed.
   */
  likedAdvertisements?: readonly string[];
  /** The heart is drawn in a square of `size` × 1.3. */
  size?: number;
  /** The number to show until the server has answered. */
  likeNumber?: number | null;
  showNumber?: boolean;
  /** The colour of the number when it is not purple. */
  color?: ThemeColorName;
  /** Moves the number down by this much more. */
  extraMargin?: number;
  /** Told the new number right after each press. */
  afterPress?: (likeCount: number) => void;
};

/** Texts an assistive reader (and a browser test) finds the button by. */
export const LIKE_LABEL = 'Vind ik leuk';
export const UNLIKE_LABEL = 'Vind ik niet meer leuk';

// The server is asked a moment after the screen gains focus, so a screen's own first requests
// go first.
const ASK_DELAY_MS = 200;
const EMPTY = 0;
const FILLED = 0.5;
const UNLIKE_FROM = 0.6;
const LIKE_MOTION = { duration: 1500, easing: Easing.bezier(0.25, 0.2, 0.5, 1) };
const UNLIKE_MOTION = { duration: 1000, easing: Easing.linear };

// Progress drives an animation player's prop, which the native driver does not carry on every
// platform; the motion is a short one, independent of the requests.
const USE_NATIVE_DRIVER = false;

const noop = () => {};

/**
 * Outside the header the row sits up by 3 and right by `size` / 2.65. A shift does not take
 * room in the layout, so the row keeps that room behind it: set at the right edge of a card,
 * its number stays inside the card instead of running past it.
 */
function shiftedRow(size: number) {
  const shift = size / 2.65;
  return { top: -3, left: shift, marginRight: shift };
}

/**
 * The heart with which a logged-in member likes or unlikes an advertisement, with the number of
 * likes beside it. A press changes the heart and the number at once and then tells the server;
 * the server's answer then sets what the button shows. Logged out, a press opens the login.
 */
export function LikeButton({
  advertisementId,
  showInHeader = false,
  useWhiteColor = false,
  likedAdvertisements,
  size = 24,
  likeNumber,
  showNumber = true,
  color = 'grey',
  extraMargin = 0,
  afterPress = noop,
}: LikeButtonProps) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { authenticated } = useSession();
  const [liked, setLiked] = useState(false);
  const [count, setCount] = useState(likeNumber ?? 0);
  const [progress] = useState(() => new Animated.Value(EMPTY));
  // The picture the heart shows or is moving to; an answer that agrees lets a motion finish.
  const shownLiked = useRef(false);
  const mounted = useRef(true);
  // Counts presses, so that an answer to a question asked before the latest press (and thus
  // about the state before it) cannot undo that press.
  const presses = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showState = useCallback(
    (isLiked: boolean, force: boolean) => {
      setLiked(isLiked);
      if (force || shownLiked.current !== isLiked) {
        progress.stopAnimation();
        progress.setValue(isLiked ? FILLED : EMPTY);
      }
      shownLiked.current = isLiked;
    },
    [progress],
  );

  const askServer = useCallback(() => {
    const askedAt = presses.current;
    client
      .query({
        query: IsLikedAdvertisementQueryDocument,
        variables: { id: advertisementId },
        fetchPolicy: 'no-cache',
        // A question still under way from before a press would otherwise answer this one too,
        // with the state from before the press.
        context: { queryDeduplication: false },
      })
      .then(
        ({ data }) => {
          if (!mounted.current || !data || askedAt !== presses.current) return;
          showState(data.isLikedAdvertisement === true, false);
          setCount(data.advertisementLikeCount ?? 0);
        },
        (error: unknown) => logger.warn('Could not read the like of an advertisement', error),
      );
  }, [client, advertisementId, showState]);

  const hasList = likedAdvertisements !== undefined;
  const listed = likedAdvertisements?.some((id) => String(id) === String(advertisementId)) ?? false;

  useFocusEffect(
    useCallback(() => {
      if (!authenticated) return undefined;
      if (hasList) {
        showState(listed, true);
        return undefined;
      }
      const timer = setTimeout(askServer, ASK_DELAY_MS);
      return () => clearTimeout(timer);
    }, [authenticated, hasList, listed, askServer, showState]),
  );

  const send = (like: boolean) => {
    client
      .mutate({
        mutation: like ? LikeAdvertisementMutationDocument : DislikeAdvertisementMutationDocument,
        variables: { id: advertisementId },
        fetchPolicy: 'no-cache',
      })
      .then(askServer, (error: unknown) =>
        logger.error(like ? 'Like failed' : 'Unlike failed', error),
      );
  };

  const play = (from: number, to: number, motion: typeof LIKE_MOTION) => {
    progress.stopAnimation();
    progress.setValue(from);
    Animated.timing(progress, {
      toValue: to,
      ...motion,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  const onLike = () => {
    presses.current += 1;
    play(EMPTY, FILLED, LIKE_MOTION);
    shownLiked.current = true;
    setLiked(true);
    const next = count + 1;
    setCount(next);
    afterPress(next);
    send(true);
  };

  const onDisLike = () => {
    presses.current += 1;
    play(UNLIKE_FROM, 1, UNLIKE_MOTION);
    shownLiked.current = false;
    setLiked(false);
    const next = count - 1;
    setCount(next);
    afterPress(next);
    send(false);
  };

  const onPress = () => {
    if (!authenticated) {
      navigation.navigate('LoginScreen');
    } else if (liked) {
      onDisLike();
    } else {
      onLike();
    }
  };

  const heartSize = size * 1.3;
  return (
    <View style={[styles.row, showInHeader ? styles.inHeader : shiftedRow(size)]}>
      <Pressable
        testID={`like-${advertisementId}`}
        accessibilityRole="button"
        accessibilityLabel={liked ? UNLIKE_LABEL : LIKE_LABEL}
        accessibilityState={{ selected: liked }}
        onPress={onPress}
        style={[styles.heart, { width: heartSize, height: heartSize }]}
      >
        <HeartAnimation
          progress={progress}
          white={showInHeader || useWhiteColor}
          size={heartSize}
        />
      </Pressable>
      {showNumber ? (
        <StyledText
          color={liked && !showInHeader ? 'purple' : color}
          style={[styles.number, { top: 1 + extraMargin }]}
        >
          {String(Math.max(0, count))}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: 'transparent',
  },
  inHeader: {
    top: 2,
  },
  heart: {
    top: -1.5,
  },
  number: {
    fontSize: 13,
    marginLeft: 1,
  },
});
