import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { AdvertisementList, ListGrid, type ListModeRenderer } from './AdvertisementList';
import { columnsForWidth } from './AdvertisementFlatList';
import { listVariables, type ListQuery } from './advertisementListRules';
import { SEARCH_PAGE_SIZE } from './searchRules';
import { usePagedList } from '@/api/usePagedList';
import type { ScreenProps } from '@/app/routes';
import { graphql } from '@/gql';
import type { AdvertisementsByTagQuery as Answer } from '@/gql/graphql';

export const AdvertisementsByTagQuery = graphql(`
  query AdvertisementsByTag($tagId: ID!, $sort: String!, $where: JSON, $limit: Int!, $start: Int!) {
    tag(id: $tagId) {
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

type Listed = NonNullable<NonNullable<NonNullable<Answer['tag']>['advertisements']>[number]>;

// A tag that is gone answers null: its list is empty rather than never there.
const advertisementsOf = (answer: Answer) => answer.tag?.advertisements ?? [];
const withAdvertisements = (answer: Answer, advertisements: Listed[]): Answer =>
  answer.tag ? { ...answer, tag: { ...answer.tag, advertisements } } : answer;

function TagAdvertisements({
  tagId,
  query,
  emptyText,
}: {
  tagId: string;
  query: Extract<ListQuery, { kind: 'list' }>;
  emptyText: string;
}) {
  const { width } = useWindowDimensions();
  const list = usePagedList(AdvertisementsByTagQuery, {
    variables: listVariables('tagId', tagId, query),
    pageSize: SEARCH_PAGE_SIZE,
    itemsOf: advertisementsOf,
    withItems: withAdvertisements,
    endOfList: 'stopAfterShortPage',
    columns: columnsForWidth(width),
    fetchPolicy: 'cache-and-network',
  });
  return <ListGrid list={list} emptyText={emptyText} />;
}

/** The advertisements of one tag: those whose plant has the tag, or whose pot has it. */
export default function SearchTagScreen({ route, navigation }: ScreenProps<'SearchTagScreen'>) {
  const { tagId, tagName = '' } = route.params;
  const renderList = useCallback<ListModeRenderer>(
    (query, emptyText) => <TagAdvertisements tagId={tagId} query={query} emptyText={emptyText} />,
    [tagId],
  );
  return (
    <AdvertisementList
      navigation={navigation}
      title={tagName}
      name={tagName}
      id={tagId}
      nearbyKey="tagId"
      renderList={renderList}
    />
  );
}
