import { useQuery } from '@apollo/client';

import { presentRecords, RecordPicker } from './RecordPicker';
import type { DraftTag } from '@/routes/records';
import { graphql } from '@/gql';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';

/** The tags of one category: the materials or colours of indoor or outdoor pots. */
export const PotTagsQueryDocument = graphql(`
  query PotTags($id: ID!) {
    tags(where: { tag_categories: [$id] }) {
      id
      name
    }
  }
`);

/** Whether a pot form is for indoor or outdoor pots. */
export type PotKind = 'inside' | 'outside';

export type PotTagSelectionProps = {
  type: PotKind;
  /** The tag shown at first. */
  value?: DraftTag | null;
  /** The picked tag; null when set back to the placeholder. */
  onSelect: (tag: DraftTag | null) => void;
};

/** A picker of the tags of one pot category, reporting the whole tag. */
export function PotTagPicker({
  category,
  placeholder,
  accessibilityLabel,
  value,
  onSelect,
}: Omit<PotTagSelectionProps, 'type'> & {
  category: number;
  placeholder: string;
  accessibilityLabel: string;
}) {
  const { data, loading, error, refetch } = useQuery(PotTagsQueryDocument, {
    variables: { id: category },
  });
  if (loading && !data) return <LoadingIndicator />;
  if (error && !data) {
    return <RequestFailureView error={error} onRetry={refetch} layout="compact" />;
  }
  const tags = presentRecords(data?.tags);
  // The given tag is shown when the list holds a tag of the same id and name.
  const start = value
    ? tags.find((tag) => tag.id === String(value.id) && tag.name === value.name)
    : undefined;
  return (
    <RecordPicker
      records={tags}
      placeholder={placeholder}
      value={start?.id ?? null}
      onPick={(tag) => onSelect(tag ? { id: tag.id, name: tag.name } : null)}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
