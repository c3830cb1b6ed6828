/*
 * Turns the search text, plant type and tags into one paged query and draws the state that the
 * paging hook reports. The props are the only input: when they change, the query's variables
 * change with them, and no copy is kept here. The body is a failure, a loading indicator, an empty
 * message or the list, and the list's footer reports on the next page separately.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { ENCYCLOPEDIA_PAGE_SIZE, encyclopediaWhere, type FilterTag } from './encyclopediaRules';
import { usePagedList } from '@/api/usePagedList';
import { graphql } from '@/gql';
import type { EncyclopediaPlantsQuery } from '@/gql/graphql';
import { EncyclopediaListItem } from '@/ui/EncyclopediaListItem';
import { InlineAlert } from '@/ui/InlineAlert';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView, RETRY_TEXT } from '@/ui/RequestFailureView';
import { StyledText } from '@/ui/StyledText';
import { FlatList } from '@/ui/Themed';
import { ThemeColors } from '@/ui/ThemeColors';

/**
 * The component supplies only the filter and the sort; the limit and the start come from the
 * paging hook, 20 and 0 for the first page.
 */
export const EncyclopediaPlantsQueryDocument = graphql(`
  query EncyclopediaPlants($where: JSON, $sort: String, $limit: Int, $start: Int) {
    findPlantsByTags(sort: $sort, where: $where, limit: $limit, start: $start) {
      id
      name
      alt_name
      photo {
        ...MediaFileFields
      }
      tags {
        id
      }
    }
  }
`);

/**
 * Both the list and its entries may be null in the schema's type; this is the type of one plant
 * with both possibilities removed.
 */
type FoundPlant = NonNullable<NonNullable<EncyclopediaPlantsQuery['findPlantsByTags']>[number]>;

const plantsOf = (answer: EncyclopediaPlantsQuery) => answer.findPlantsByTags;
/**
 * Builds a new answer around the given plants and leaves the old one unchanged, as results from
 * Apollo's cache must not be modified.
 */
const withPlants = (
  answer: EncyclopediaPlantsQuery,
  plants: FoundPlant[],
): EncyclopediaPlantsQuery => ({
  ...answer,
  findPlantsByTags: plants,
});

const plantKey = (plant: FoundPlant) => plant.id;

export const NO_PLANTS_TEXT = 'Geen resultaten';
export const MORE_PLANTS_FAILED_TEXT = 'Het laden van meer planten is mislukt.';

export type EncyclopediaSearchResultsProps = {
  searchQuery: string;
  sort?: string;
  tagFilterArray: readonly FilterTag[];
  /** The plant type searched. */
  selectedId: string;
};

/**
 * The plants of one type whose name or alternative name holds the text and that carry every
 * chosen tag, by name, 20 at a time; shown from the cache at once and refreshed from the network.
 * A plant opens its details.
 */
export function EncyclopediaSearchResults({
  searchQuery,
  sort = 'name:asc',
  tagFilterArray,
  selectedId,
}: EncyclopediaSearchResultsProps) {
  const navigation = useNavigation();
  // A page shorter than 20 ends the list: 7 plants take one request, while exactly 20 take a
  // second one at start 20, which comes back empty.
  const list = usePagedList(EncyclopediaPlantsQueryDocument, {
    variables: { where: encyclopediaWhere(searchQuery, selectedId, tagFilterArray), sort },
    pageSize: ENCYCLOPEDIA_PAGE_SIZE,
    itemsOf: plantsOf,
    withItems: withPlants,
    endOfList: 'stopAfterShortPage',
    fetchPolicy: 'cache-and-network',
  });

  // Kept stable between renders, so that renderPlant stays the same function and the rows get no
  // new onSelect prop with each keystroke.
  const open = useCallback(
    (plant: FoundPlant) => navigation.navigate('EncyclopediaDetailsScreen', { plantId: plant.id }),
    [navigation],
  );
  const renderPlant = useCallback(
    ({ item }: ListRenderItemInfo<FoundPlant>) => (
      <EncyclopediaListItem plant={item} onSelect={open} />
    ),
    [open],
  );

  // The order of the checks matters. The list is also empty during the first load, so testing for
  // no items earlier would show the empty message before any answer had come.
  let body;
  if (list.error) {
    body = <RequestFailureView error={list.error} onRetry={list.retry} />;
  } else if (list.firstLoad) {
    body = <LoadingIndicator />;
  } else if (list.items.length === 0) {
    body = (
      <StyledText color="grey" style={[styles.message, styles.centred]}>
        {NO_PLANTS_TEXT}
      </StyledText>
    );
  } else {
    // A failed next page is kept apart from a failed search: the plants already loaded stay, and
    // only the footer offers a retry. Loading is tested first, so the indicator takes precedence
    // over the alert.
    let footer = null;
    if (list.loadingMore) {
      footer = (
        <View testID="plants-loading-more" style={styles.loadingMore}>
          <LoadingIndicator />
        </View>
      );
    } else if (list.nextPageFailed) {
      footer = (
        <InlineAlert
          message={MORE_PLANTS_FAILED_TEXT}
          buttonTitle={RETRY_TEXT}
          onPress={list.retry}
        />
      );
    }
    // The next page is requested from two screen heights before the end. A window of 17 keeps
    // about eight heights drawn on either side of the visible one. Handled taps let a plant open
    // at the first press while the keyboard is still up.
    body = (
      <FlatList<FoundPlant>
        testID="encyclopedia-results"
        data={list.items}
        keyExtractor={plantKey}
        renderItem={renderPlant}
        enableScrollToTop
        initialNumToRender={6}
        windowSize={17}
        onEndReachedThreshold={2}
        onEndReached={list.onEndReached}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
    );
  }

  // The divider stands outside the body, so it is there in every state.
  return (
    <View style={styles.results}>
      <View style={styles.divider} />
      {body}
    </View>
  );
}

/**
 * The results take the height left below the tabs, which gives the list a bounded area to scroll
 * in.
 */
const styles = StyleSheet.create({
  results: {
    flex: 1,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ThemeColors.light.lightGrey,
  },
  message: {
    margin: 15,
    fontSize: 15,
  },
  centred: {
    textAlign: 'center',
  },
  loadingMore: {
    height: 50,
  },
});
