/*
 * Keeps the typed text and the chosen filter, and from the text and the device position derives
 * which one of three lists to show. The search bar stays above the list and writes both states;
 * the list gets its query values from them and draws the title, or the whole advanced search, as
 * its own header. The product types are queried once here and handed to that header, so a failing
 * list does not take them away.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AdvertisementLocationBasedSearchResults } from './AdvertisementLocationBasedSearchResults';
import { AdvertisementSearchResults } from './AdvertisementSearchResults';
import { SearchHeader } from './SearchHeader';
import { SearchScreenBar } from './SearchScreenBar';
import {
  ALL_VALUE,
  filterEntry,
  productTypeFilterValues,
  searchMode,
  textSearchTitle,
} from './searchRules';
import { VerdosaSelectButtonWrapper } from './VerdosaSelectButtonWrapper';
import { useLastKnownPosition } from '@/device/position';
import { graphql } from '@/gql';
import type { SearchProductTypesQuery } from '@/gql/graphql';
import { StyledText } from '@/ui/StyledText';
import { SafeAreaView } from '@/ui/Themed';

export const SearchProductTypesQueryDocument = graphql(`
  query SearchProductTypes {
    productTypes(where: { show_in_search: true, active: true }, sort: "position:asc") {
      id
      name
      name_singular
      plant_type {
        id
        name
        plants(sort: "name:asc") {
          id
          name
        }
      }
      tag_categories {
        id
        name
        tags {
          id
          name
        }
      }
    }
  }
`);

/**
 * Both the list and its entries may be null in the query's type, hence the two NonNullable steps
 * to reach one product type.
 */
type SearchProductType = NonNullable<NonNullable<SearchProductTypesQuery['productTypes']>[number]>;

export const NEARBY_TITLE = 'In de buurt';
export const NEWEST_TITLE = 'Nieuwste advertenties';

/**
 * The search tab: a text search over the advertisements with a product-type filter; without text,
 * the advertisements near the device (or the newest, while no position is known) under the
 * advanced search and the button to the map.
 */
export default function TabSearchScreen() {
  const [text, setText] = useState('');
  // Kept while the text is empty, where it has no effect on the results, so it applies again as
  // soon as something is typed.
  const [filterValue, setFilterValue] = useState(ALL_VALUE);
  const position = useLastKnownPosition();
  const { data, loading } = useQuery(SearchProductTypesQueryDocument);

  // It uses nothing from the render, so the empty dependency list is correct and the function
  // stays the same between renders.
  const entryFor = useCallback(
    (productType: SearchProductType) => (
      <VerdosaSelectButtonWrapper key={productType.id} productType={productType} />
    ),
    [],
  );
  const header = (title: string) => (
    <SearchHeader key={title} title={title} loading={loading} data={data} element={entryFor} />
  );

  // Text wins over position: ' Mon ' gives a text search even when the device's position is known.
  const mode = searchMode(text, position);
  let results;
  if (mode.kind === 'text') {
    // The text and the newest list are the same component in the same place. Their different keys
    // make React mount a new one on a switch, so no state of one list carries over into the other.
    results = (
      <AdvertisementSearchResults
        key="text"
        searchQuery={mode.text}
        productTypeId={filterEntry(filterValue).data.productTypeId}
        headerComponent={
          // A long search text keeps the title to two lines.
          <StyledText color="grey" numberOfLines={2} style={styles.textTitle}>
            {textSearchTitle(mode.text)}
          </StyledText>
        }
      />
    );
  } else if (mode.kind === 'nearby') {
    // Only the coordinates are passed on, so the chosen product type does not narrow this list.
    results = (
      <AdvertisementLocationBasedSearchResults
        key="nearby"
        latitude={mode.position.latitude}
        longitude={mode.position.longitude}
        headerComponent={header(NEARBY_TITLE)}
      />
    );
  } else {
    // The newest list never filters by product type, whatever entry is chosen.
    results = (
      <AdvertisementSearchResults
        key="newest"
        searchQuery=""
        productTypeId={false}
        headerComponent={header(NEWEST_TITLE)}
      />
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <SearchScreenBar
        value={text}
        onChangeText={setText}
        productTypeFilterValues={productTypeFilterValues}
        productTypeFilter={filterValue}
        onValueChange={setFilterValue}
      />
      {results}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  textTitle: {
    marginHorizontal: 15,
    marginTop: 15,
    marginBottom: 15,
    fontSize: 19,
    fontWeight: '600',
  },
});
