import { useQuery } from '@apollo/client';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardStrip, CardTitle } from './CardStrip';
import { IMAGE_TEXT_CARD_ROW_HEIGHT } from './ImageTextCard';
import { CacheExpirationTime, useCacheWithExpiration } from '@/api/useCacheWithExpiration';
import { graphql } from '@/gql';
import type { PagesQuery } from '@/gql/graphql';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

export const PagesQueryDocument = graphql(`
  query Pages($id: ID!) {
    pages(where: { featured: true, id_nin: [$id] }, sort: "position:asc,id:desc") {
      id
      title
      image {
        ...MediaFileFields
      }
      user {
        id
        iban_verified
        avatar {
          ...MediaFileFields
        }
        fullname
      }
    }
  }
`);

export type FeaturedPage = NonNullable<NonNullable<PagesQuery['pages']>[number]>;

export type PageListProps = {
  /** A page to leave out (the page on screen); absent leaves out nothing. */
  hidePageId?: string | number;
  /** Shown above the strip, and left out with it when there are no pages to show. */
  heading?: ReactNode;
};

/** The id sent when no page is left out; no page has it. */
const NO_PAGE = 0;

const pageTexts = (page: FeaturedPage) => (
  <>
    <CardTitle>{page.title}</CardTitle>
    {page.user?.fullname ? (
      <StyledText numberOfLines={1} style={styles.author}>
        {page.user.fullname}
      </StyledText>
    ) : null}
  </>
);

/**
 * The featured content pages as a horizontal strip of picture cards, by position. The list is
 * asked for from the network at most once a day (the stamp it shares with the home tab's
 * product types); in between it comes from the cache.
 */
export function PageList({ hidePageId, heading }: PageListProps) {
  const navigation = useNavigation();
  const fetchPolicy = useCacheWithExpiration('homeCategories', CacheExpirationTime.ONE_DAY);
  const { data, loading, error, refetch } = useQuery(PagesQueryDocument, {
    variables: { id: hidePageId ?? NO_PAGE },
    fetchPolicy,
  });
  const openPage = useCallback(
    (page: FeaturedPage) =>
      // A new page screen, also on top of a page screen.
      navigation.dispatch(
        StackActions.push('PageDetailsScreen', { pageId: page.id, title: page.title }),
      ),
    [navigation],
  );
  const pages = data?.pages;
  if (!loading && !error && pages && !pages.some((page) => page != null)) return null;
  return (
    <>
      {heading}
      <CardStrip
        items={pages}
        loading={loading}
        error={error}
        onRetry={refetch}
        onOpen={openPage}
        renderTexts={pageTexts}
      />
    </>
  );
}

/** The room the strip takes, held while it cannot be drawn yet. */
export function PageListSpace() {
  return <View style={styles.space} />;
}

const styles = StyleSheet.create({
  space: {
    height: IMAGE_TEXT_CARD_ROW_HEIGHT,
  },
  author: {
    fontSize: 13,
    color: ThemeColors.light.white,
    fontWeight: '600',
    lineHeight: 17,
  },
});
