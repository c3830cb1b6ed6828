/*
 * Loads the member's favourites and shows one of four views: loading, failure, empty or the grid.
 * The count and the failure that choose the view also make the screen's title, so the two agree.
 * The query runs on mount, on each return to the screen and on a retry, and its answer stays out
 * of the Apollo cache.
 */
import { useQuery } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AdvertisementGrid, columnsForWidth, wholeList } from './AdvertisementGrid';
import { useRefresh, useRefreshOnReturn } from '@/api/useRefresh';
import type { ScreenProps } from '@/routes/params';
import { graphql } from '@/gql';
import type { FavoritesTabAdvertisementsQuery } from '@/gql/graphql';
import { useSession } from '@/session/UserProvider';
import { CommonStyles } from '@/ui/CommonStyles';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { StyledText } from '@/ui/StyledText';

export const FavoritesTabAdvertisementsQueryDocument = graphql(`
  query FavoritesTabAdvertisements($id: ID!) {
    user(id: $id) {
      id
      liked_advertisements(where: { sold: false }, sort: "created_at:asc") {
        ...ListedAdvertisement
      }
    }
  }
`);

/**
 * One entry of the list without its nulls, for the type guard that filters the answer.
 */
type Liked = NonNullable<
  NonNullable<NonNullable<FavoritesTabAdvertisementsQuery['user']>['liked_advertisements']>[number]
>;

export const EMPTY_FAVORITES_TEXT = 'Je hebt nog geen favorieten.';

/**
 * "Mijn favorieten (3)". A list that failed to load counts nothing: its title has no number, so
 * a failure never reads as "no favourites".
 */
export function favoritesTitle(count: number, failed: boolean): string {
  return failed ? 'Mijn favorieten' : `Mijn favorieten (${count})`;
}

/** The member's liked advertisements that are not sold, oldest first, asked again on every focus. */
export default function TabFavoritesScreen({ navigation }: ScreenProps<'TabFavoritesScreen'>) {
  const { userId } = useSession();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  // Without a member the query is skipped, as `String(null)` would send the id "null".
  // `notifyOnNetworkStatusChange` makes `loading` true during a refetch too, which `failed` relies
  // on.
  const { data, loading, error, refetch } = useQuery(FavoritesTabAdvertisementsQueryDocument, {
    variables: { id: String(userId) },
    fetchPolicy: 'no-cache',
    skip: userId === null,
    notifyOnNetworkStatusChange: true,
  });

  // Memoized so that `list` below is rebuilt only for a new answer or another number of columns.
  const advertisements = useMemo(
    () => (data?.user?.liked_advertisements ?? []).filter((liked): liked is Liked => liked != null),
    [data],
  );
  const count = advertisements.length;
  // While another try runs, the failure does not count.
  const failed = error !== undefined && !loading;

  // The mount sends the document itself; every later focus asks again.
  useRefreshOnReturn(useRefresh(refetch, 'the favourites'));

  // The title is set only while the screen has the focus; a count that changed in the meantime is
  // set on return, because `focused` is a dependency.
  useEffect(() => {
    if (focused) navigation.setOptions({ title: favoritesTitle(count, failed) });
  }, [navigation, focused, count, failed]);

  // The list is built for this number of columns and the grid gets the same number, so both follow
  // a change of the window's width.
  const numColumns = columnsForWidth(width);
  const list = useMemo(() => wholeList(advertisements, numColumns), [advertisements, numColumns]);

  // The order matters. A refetch with data present keeps the grid on screen instead of the
  // indicator, and a failure is handled before the count, since a failed first load also counts 0.
  // A skipped query falls through to the empty text.
  if (loading && !data) return <LoadingIndicator />;
  if (failed) return <RequestFailureView error={error} onRetry={refetch} />;
  if (count === 0) {
    return (
      <View style={CommonStyles.centerItemsContainer}>
        <StyledText>{EMPTY_FAVORITES_TEXT}</StyledText>
      </View>
    );
  }
  return (
    <AdvertisementGrid list={list} numColumns={numColumns} contentContainerStyle={styles.list} />
  );
}

const styles = StyleSheet.create({
  list: {
    paddingTop: 15,
    paddingHorizontal: 8,
  },
});
