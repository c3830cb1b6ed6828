import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { AdvertisementList, ListGrid, type ListModeRenderer } from './AdvertisementList';
import { columnsForWidth } from './AdvertisementFlatList';
import { listVariables, type ListQuery } from './advertisementListRules';
import { SEARCH_PAGE_SIZE } from './searchRules';
import { usePagedList } from '@/api/usePagedList';
import type { ScreenProps } from '@/app/routes';
import { graphql } from '@/gql';
import type { AdvertisementsByPlantQuery as Answer } from '@/gql/graphql';

export const AdvertisementsByPlantQuery = graphql(`
  query AdvertisementsByPlant(
    $plantId: ID!
    $sort: String!
    $where: JSON
    $limit: Int!
    $start: Int!
  ) {
    plant(id: $plantId) {
      id
      advertisements(sort: $sort, where: $where, limit: $limit, start: $start) {
        ...AdvertisementCard_advertisement
        views
        pot_type {
          id
          name
          icon
        }
        plant {
          id
        }
      }
    }
  }
`);

type Listed = NonNullable<NonNullable<NonNullable<Answer['plant']>['advertisements']>[number]>;

// A plant that is gone answers null: its list is empty rather than never there.
const advertisementsOf = (answer: Answer) => answer.plant?.advertisements ?? [];
const withAdvertisements = (answer: Answer, advertisements: Listed[]): Answer =>
  answer.plant ? { ...answer, plant: { ...answer.plant, advertisements } } : answer;

function PlantAdvertisements({
  plantId,
  query,
  emptyText,
}: {
  plantId: string;
  query: Extract<ListQuery, { kind: 'list' }>;
  emptyText: string;
}) {
  const { width } = useWindowDimensions();
  const list = usePagedList(AdvertisementsByPlantQuery, {
    variables: listVariables('plantId', plantId, query),
    pageSize: SEARCH_PAGE_SIZE,
    itemsOf: advertisementsOf,
    withItems: withAdvertisements,
    endOfList: 'stopAfterShortPage',
    columns: columnsForWidth(width),
    fetchPolicy: 'cache-and-network',
  });
  return <ListGrid list={list} emptyText={emptyText} />;
}

/**
 * The advertisements of one plant species, titled with its name: from the plant the
 * encyclopedia handed over, or from the title that a reloaded address keeps.
 */
export default function SearchPlantsScreen({
  route,
  navigation,
}: ScreenProps<'SearchPlantsScreen'>) {
  const { plantId, plant, title } = route.params;
  const name = plant?.name ?? title ?? '';
  const renderList = useCallback<ListModeRenderer>(
    (query, emptyText) => (
      <PlantAdvertisements plantId={plantId} query={query} emptyText={emptyText} />
    ),
    [plantId],
  );
  return (
    <AdvertisementList
      navigation={navigation}
      title={name}
      name={name}
      id={plantId}
      nearbyKey="plantId"
      renderList={renderList}
    />
  );
}
