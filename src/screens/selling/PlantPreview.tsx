import { useQuery } from '@apollo/client';
import { StyleSheet } from 'react-native';

import { graphql } from '@/gql';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { StyledText } from '@/ui/StyledText';
import { TagView } from '@/ui/TagView';
import { View } from '@/ui/Themed';

/** What the encyclopedia knows of the chosen plant. */
export const PlantPreviewQuery = graphql(`
  query PlantPreview($id: ID!) {
    plant(id: $id) {
      id
      name
      alt_name
      description
      tags {
        id
        name
        color
      }
    }
  }
`);

/** The most of a plant's description that the preview shows. */
export const PREVIEW_LENGTH = 500;

/** The start of a description as the preview shows it, always followed by "...". */
export function previewText(description: string): string {
  return `${description.slice(0, PREVIEW_LENGTH)}...`;
}

/**
 * The start of the chosen plant's description and its tags, under the plant picker, so that
 * the seller sees that the right plant was picked.
 */
export function PlantPreview({ id }: { id: string }) {
  const { data, loading, error, refetch } = useQuery(PlantPreviewQuery, { variables: { id } });
  if (loading && !data) return <LoadingIndicator />;
  if (error && !data) {
    return <RequestFailureView error={error} onRetry={refetch} layout="compact" />;
  }
  const plant = data?.plant;
  if (!plant) return <View testID="plant-preview-empty" />;
  const tags = (plant.tags ?? []).filter((tag) => tag !== null);
  return (
    <View>
      {plant.description ? (
        <StyledText style={styles.description}>{previewText(plant.description)}</StyledText>
      ) : null}
      {tags.length > 0 ? <TagView tags={tags} selectable={false} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  description: {
    marginTop: 10,
    marginBottom: 10,
  },
});
