import { useQuery } from '@apollo/client';
import { StyleSheet } from 'react-native';

import { graphql } from '@/gql';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { StyledText } from '@/ui/StyledText';
import { TagView } from '@/ui/TagView';
import { View } from '@/ui/Themed';

/** What the encyclopedia knows of the chosen plant. */
export const PlantPreviewQueryDocument = graphql(`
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

/**
 * A description as the preview shows it: whole when it fits, else its start followed by "..."
 * (without the stops or spaces the cut leaves at its end, so that it never reads "....").
 */
export function previewText(description: string): string {
  const text = description.trim();
  if (text.length <= PREVIEW_LENGTH) return text;
  return `${text.slice(0, PREVIEW_LENGTH).replace(/[\s.…]+$/, '')}...`;
}

/**
 * The start of the chosen plant's description and its tags, under the plant picker, so that
 * the seller sees that the right plant was picked.
 */
export function PlantPreview({ id }: { id: string }) {
  const { data, loading, error, refetch } = useQuery(PlantPreviewQueryDocument, {
    variables: { id },
  });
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
