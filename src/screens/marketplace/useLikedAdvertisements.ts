import { useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { LikedAdvertisementsAnswer } from './AdvertisementCard';
import { logger } from '@/core/logger';
import { graphql } from '@/gql';
import { useSession } from '@/session/UserProvider';

export const SearchLikedAdvertisementsQueryDocument = graphql(`
  query SearchLikedAdvertisements($id: ID!) {
    user(id: $id) {
      liked_advertisements {
        id
      }
    }
  }
`);

/**
 * The advertisements the logged-in member likes, for the cards of a list: asked when the list's
 * screen gains focus (so a like given on another screen shows on coming back), and only ever the
 * answer about the member who is logged in now. Nobody logged in: nothing is asked, and the cards
 * get nothing, so that each like button goes its own way.
 */
export function useLikedAdvertisements(): LikedAdvertisementsAnswer | undefined {
  const client = useApolloClient();
  const { userId } = useSession();
  const [answer, setAnswer] = useState<{
    userId: number;
    data: LikedAdvertisementsAnswer;
  } | null>(null);

  useFocusEffect(
    useCallback(() => {
      if (userId === null) return undefined;
      let focused = true;
      client
        .query({
          query: SearchLikedAdvertisementsQueryDocument,
          variables: { id: String(userId) },
          fetchPolicy: 'no-cache',
        })
        .then(
          ({ data }) => {
            if (focused) setAnswer({ userId, data });
          },
          // The cards keep what they had; without it, each like button asks for itself.
          (error: unknown) => logger.warn('Could not read the liked advertisements', error),
        );
      return () => {
        focused = false;
      };
    }, [client, userId]),
  );

  return answer !== null && answer.userId === userId ? answer.data : undefined;
}
