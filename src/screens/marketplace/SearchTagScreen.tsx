/*
 * Shows the advertisements of one tag by handing the route's id and name, with the query to send,
 * to `AdvertisementList`.
 */
import { AdvertisementList } from './AdvertisementList';
import type { ScreenProps } from '@/routes/params';
import { graphql } from '@/gql';

/**
 * The field `tag` and the variable `$tagId` must stay equal to `root` and `idVariable` below.
 */
export const AdvertisementsByTagQueryDocument = graphql(`
  query AdvertisementsByTag($tagId: ID!, $sort: String!, $where: JSON, $limit: Int!, $start: Int!) {
    tag(id: $tagId) {
      id
      advertisements(sort: $sort, where: $where, limit: $limit, start: $start) {
        ...ListedAdvertisement
      }
    }
  }
`);

/** The advertisements of one tag: those whose plant has the tag, or whose pot has it. */
export default function SearchTagScreen({ route, navigation }: ScreenProps<'SearchTagScreen'>) {
  // The name is optional in the route; without it the title is empty.
  const { tagId, tagName = '' } = route.params;
  return (
    <AdvertisementList
      navigation={navigation}
      title={tagName}
      name={tagName}
      id={tagId}
      nearbyKey="tagId"
      document={AdvertisementsByTagQueryDocument}
      root="tag"
      idVariable="tagId"
    />
  );
}
