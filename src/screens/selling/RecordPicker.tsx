import { useQuery, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useState } from 'react';
import type { PickerStyle } from 'react-native-picker-select';

import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { VerdosaPickerSelect } from '@/ui/VerdosaPickerSelect';

/** A record of a value list: what a picker offers. */
export type PickerRecord = { id: string; name: string };

/** A field that refers to a record: the record itself (as fetched) or its bare id. */
export type RecordRef = string | number | { id: string | number } | null | undefined;

/** The id a field refers to, as text; null when it refers to nothing. */
export function refId(ref: RecordRef): string | null {
  if (ref === null || ref === undefined || ref === '') return null;
  return typeof ref === 'object' ? String(ref.id) : String(ref);
}

/** The records of a list answer that are there, in the backend's order. */
export function presentRecords<T>(list: readonly (T | null)[] | null | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null);
}

export type RecordPickerProps = {
  records: readonly PickerRecord[];
  placeholder: string;
  /** The id shown at first; the picker keeps its own choice from then on. */
  value: string | null;
  /** The picked record, or undefined for the placeholder. */
  onPick: (record: PickerRecord | undefined) => void;
  accessibilityLabel: string;
  style?: PickerStyle;
  disabled?: boolean;
};

/**
 * A picker over a value list of records, behind a placeholder that stands for no value. The
 * picker reports the position of the picked item with the placeholder at 0, so the record is
 * the one at that position minus one.
 */
export function RecordPicker({
  records,
  placeholder,
  value,
  onPick,
  accessibilityLabel,
  style,
  disabled,
}: RecordPickerProps) {
  const [chosen, setChosen] = useState<string | null>(value);
  return (
    <VerdosaPickerSelect
      placeholder={{ label: placeholder, value: null }}
      items={records.map((record) => ({ label: record.name, value: record.id, key: record.id }))}
      value={chosen}
      disabled={disabled}
      {...(style ? { style } : {})}
      pickerProps={{ accessibilityLabel }}
      touchableWrapperProps={{ accessibilityLabel }}
      onValueChange={(picked: string | null, index?: number) => {
        setChosen(picked ?? null);
        const record =
          index !== undefined && index > 0
            ? records[index - 1]
            : records.find((entry) => entry.id === picked);
        onPick(picked === null ? undefined : record);
      }}
    />
  );
}

/** What the caller gives a picker of one value list, and what it gets from it. */
export type IdSelectionProps = {
  /** The record shown at first: the record itself or its bare id. */
  value?: RecordRef;
  /** The picked record's id; undefined when set back to the placeholder. */
  onSelect: (id: string | undefined) => void;
  accessibilityLabel?: string;
};

export type ValueListPickerProps<TData, TVariables extends OperationVariables> = Omit<
  IdSelectionProps,
  'accessibilityLabel'
> & {
  /** The document that loads the list; it takes no variables. */
  document: TypedDocumentNode<TData, TVariables>;
  /** The list's records in the answer. */
  recordsOf: (data: TData) => readonly (PickerRecord | null)[] | null | undefined;
  placeholder: string;
  accessibilityLabel: string;
};

/**
 * A `RecordPicker` over one of the backend's value lists, which its document loads with the
 * client's default fetch policy: a spinner first, then the picker, which reports the picked
 * record's id; a list that cannot be loaded says so in the picker's place, with another try.
 */
export function ValueListPicker<TData, TVariables extends OperationVariables>({
  document,
  recordsOf,
  value,
  onSelect,
  ...picker
}: ValueListPickerProps<TData, TVariables>) {
  const { data, loading, error, refetch } = useQuery(document);
  const records = data && presentRecords(recordsOf(data));
  if (loading && !records) return <LoadingIndicator />;
  if (error && !records) {
    return <RequestFailureView error={error} onRetry={refetch} layout="compact" />;
  }
  return (
    <RecordPicker
      records={records ?? []}
      value={refId(value)}
      onPick={(record) => onSelect(record?.id)}
      {...picker}
    />
  );
}
