import { useQuery } from '@apollo/client';
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { CardStrip } from './CardStrip';
import { IMAGE_TEXT_CARD_ROW_HEIGHT, ImageTextCard } from './ImageTextCard';
import { CacheExpirationTime, useCacheWithExpiration } from '@/api/useCacheWithExpiration';
import { graphql } from '@/gql';
import type { PagesQuery as PagesAnswer } from '@/gql/graphql';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

export const PagesQuery = graphql(`
  query Pages($id: ID!) {
    pages(where: { featured: true, id_nin: [$id] }, sort: "position:asc,id:desc") {
      id
      title
      image {
        url
        provider
        formats
      }
      user {
        id
        iban_verified
        avatar {
          url
          provider
          formats
        }
        fullname
      }
    }
  }
`);

export type FeaturedPage = NonNullable<NonNullable<PagesAnswer['pages']>[number]>;

export type PageListProps = {
  /** A page to leave out (the page on screen); absent leaves out nothing. */
  hidePageId?: string | number;
};

/** The id sent when no page is left out; no page has it. */
const NO_PAGE = 0;

type PageCardProps = { page: FeaturedPage; onOpen: (page: FeaturedPage) => void };

const PageCard = memo(function PageCard({ page, onOpen }: PageCardProps) {
  return (
    <TouchableOpacity accessibilityRole="link" delayPressIn={75} onPress={() => onOpen(page)}>
      <ImageTextCard image={page.image}>
        <StyledText style={styles.title}>{page.title}</StyledText>
        {page.user?.fullname ? (
          <StyledText style={styles.author}>{page.user.fullname}</StyledText>
        ) : null}
      </ImageTextCard>
    </TouchableOpacity>
  );
});

/**
 * The featured content pages as a horizontal strip of picture cards, by position. The list is
 * asked for from the network at most once a day (the stamp it shares with the home tab's
 * product types); in between it comes from the cache.
 */
export function PageList({ hidePageId }: PageListProps) {
  const navigation = useNavigation();
  const fetchPolicy = useCacheWithExpiration('homeCategories', CacheExpirationTime.ONE_DAY);
  const { data, loading, error } = useQuery(PagesQuery, {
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
  const renderItem = useCallback<ListRenderItem<FeaturedPage>>(
    ({ item }) => <PageCard page={item} onOpen={openPage} />,
    [openPage],
  );

  return <CardStrip items={data?.pages} loading={loading} error={error} renderItem={renderItem} />;
}

/** The room the strip takes, held while it cannot be drawn yet. */
export function PageListSpace() {
  return <View style={styles.space} />;
}

const styles = StyleSheet.create({
  space: {
    height: IMAGE_TEXT_CARD_ROW_HEIGHT,
  },
  title: {
    fontSize: 15,
    color: ThemeColors.light.white,
    fontWeight: '900',
    lineHeight: 15,
  },
  author: {
    fontSize: 13,
    color: ThemeColors.light.white,
    fontWeight: '600',
    lineHeight: 17,
  },
});
