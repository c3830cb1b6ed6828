import { useQuery } from '@apollo/client';
import { useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { FilterTag } from './encyclopediaRules';
import { graphql } from '@/gql';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { VerdosaPickerSelect } from '@/ui/VerdosaPickerSelect';

export const EncyclopediaTagsQueryDocument = graphql(`
  query EncyclopediaTags($plantTypeId: ID!) {
    tags(
      sort: "name:asc"
      where: { hide_in_encyclopedia: false, tag_categories: { product_types: [$plantTypeId] } }
    ) {
      id
      name
      tag_categories {
        id
        name
        product_types {
          id
          name
        }
      }
    }
  }
`);

export const TAG_PLACEHOLDER = { label: 'Je kunt filteren op meerdere tags', value: '' } as const;
export const TAG_PICKER_LABEL = 'Filteren op tags';

/** Short, for the header: the trigger's place is small. */
const TAGS_FAILED = {
  unreachable: 'Tags niet geladen: geen verbinding.',
  other: 'Tags niet geladen.',
} as const;

export type TagSelectionProps = {
  /** The plant type whose tags are offered. */
  selectedPlantTypeId: string;
  onSelect: (tag: FilterTag) => void;
  /** What the member taps to open the picker. */
  children: ReactNode;
};

/**
 * The picker of the encyclopedia's tags for a plant type, behind the header's filter picture.
 * The rows carry tag ids (the browser's select gives values back as text); a choice hands the
 * tag on at once. On an iPhone the picker shows the last tag chosen and its done button hands it
 * on once more; elsewhere it returns to its placeholder, so every choice is a fresh one.
 */
export function TagSelection({ selectedPlantTypeId, onSelect, children }: TagSelectionProps) {
  const { data, error, loading, refetch } = useQuery(EncyclopediaTagsQueryDocument, {
    variables: { plantTypeId: selectedPlantTypeId },
  });
  const held = useRef<FilterTag | null>(null);
  // Shown by the iPhone's picker: the last tag chosen.
  const [shown, setShown] = useState<string>(TAG_PLACEHOLDER.value);

  if (loading && !data) return <View style={styles.place} />;
  if (error) {
    return (
      <View style={styles.error}>
        <RequestFailureView
          error={error}
          texts={TAGS_FAILED}
          onRetry={refetch}
          layout="compact"
          ground="tint"
        />
      </View>
    );
  }
  const tags = (data?.tags ?? []).filter((tag) => tag !== null);
  const items = tags.map((tag) => ({ label: tag.name, value: tag.id }));

  // The row's position decides (0 is the placeholder, which chooses nothing); the value is the
  // fallback where no position comes along.
  const choose = (value: unknown, index?: number) => {
    const tag =
      index !== undefined
        ? tags[index - 1]
        : tags.find((candidate) => candidate.id === String(value));
    if (!tag) return;
    held.current = { id: tag.id, name: tag.name };
    setShown(tag.id);
    onSelect(held.current);
  };

  return (
    <VerdosaPickerSelect
      items={items}
      placeholder={TAG_PLACEHOLDER}
      value={Platform.OS === 'ios' ? shown : TAG_PLACEHOLDER.value}
      onValueChange={choose}
      onDonePress={() => {
        if (held.current) onSelect(held.current);
      }}
      pickerProps={{ accessibilityLabel: TAG_PICKER_LABEL }}
    >
      {children}
    </VerdosaPickerSelect>
  );
}

const styles = StyleSheet.create({
  place: {
    width: 100,
    height: 35,
  },
  error: {
    maxWidth: 160,
    marginRight: 10,
  },
});
