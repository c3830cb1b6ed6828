import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AdvertisementGrid, columnsForWidth } from './AdvertisementGrid';
import type { CardAdvertisement } from './AdvertisementCard';
import {
  DEFAULT_QUERY,
  listVariables,
  nearbyListWhere,
  PLACEHOLDER_ROW,
  pickerRow,
  pickerRows,
  type ListQuery,
} from './advertisementListRules';
import {
  nearbyAdvertisementsOf,
  NearbyAdvertisementsQueryDocument,
  withNearbyAdvertisements,
  type ListedAdvertisement,
} from './nearbyAdvertisements';
import { SEARCH_PAGE_SIZE } from './searchRules';
import { TagFilterText } from './TagFilterText';
import { usePagedList, type PagedList } from '@/api/usePagedList';
import { useLastKnownPosition, type Coordinates } from '@/device/position';
import { images } from '@/ui/assets';
import { View as ThemedView } from '@/ui/Themed';
import { ThemeColors } from '@/ui/ThemeColors';
import { VerdosaPickerSelect } from '@/ui/VerdosaPickerSelect';

/** The key under which the nearby search gets the id of what the list is of. */
export type NearbyKey = 'tagId' | 'productTypeId' | 'plantId';

export const SORT_PICKER_LABEL = 'Sorteren en filteren';

/** "Er zijn geen advertenties voor: " and the name of what the list is of. */
export function emptyListText(name: string): string {
  return `Er zijn geen advertenties voor: ${name}`;
}

type Navigation = {
  setOptions: (options: { title?: string; headerRight?: () => ReactElement }) => void;
};

/** An answer whose root field holds the thing with (a page of) its advertisements. */
export type ThingAnswer<Root extends string> = {
  [K in Root]?: { advertisements?: readonly (ListedAdvertisement | null)[] | null } | null;
};

type PageVariables = OperationVariables & { start?: number | null; limit?: number | null };

/** The list-mode document of a list: its root field and the variable that takes the id. */
export type ThingDocument<
  Root extends string,
  TData extends ThingAnswer<Root>,
  TVariables extends PageVariables,
> = {
  document: TypedDocumentNode<TData, TVariables>;
  root: Root;
  idVariable: string;
};

export type AdvertisementListProps<
  Root extends string,
  TData extends ThingAnswer<Root>,
  TVariables extends PageVariables,
> = ThingDocument<Root, TData, TVariables> & {
  navigation: Navigation;
  /** The header's title: the name of the tag, product type or plant. */
  title: string;
  /** The name that the empty text ends with. */
  name: string;
  /** The id of the tag, product type or plant. */
  id: string;
  nearbyKey: NearbyKey;
};

/** The grid of one of the lists: 4 columns on a wide window, else 2; no scroll-to-top button. */
export function ListGrid<Item extends CardAdvertisement>({
  list,
  emptyText,
}: {
  list: PagedList<Item>;
  emptyText: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <AdvertisementGrid
      testID="advertisement-list-results"
      list={list}
      numColumns={columnsForWidth(width)}
      emptyText={emptyText}
      // Room between the header (or the filter line) and the first row of cards.
      header={<View testID="list-top-space" style={styles.gridTop} />}
    />
  );
}

function NearbyList({
  nearbyKey,
  id,
  position,
  emptyText,
}: {
  nearbyKey: NearbyKey;
  id: string;
  position: Coordinates;
  emptyText: string;
}) {
  const { width } = useWindowDimensions();
  const list = usePagedList(NearbyAdvertisementsQueryDocument, {
    variables: { where: nearbyListWhere(nearbyKey, id, position) },
    pageSize: SEARCH_PAGE_SIZE,
    itemsOf: nearbyAdvertisementsOf,
    withItems: withNearbyAdvertisements,
    endOfList: 'stopAfterShortPage',
    columns: columnsForWidth(width),
    fetchPolicy: 'cache-and-network',
  });
  return <ListGrid list={list} emptyText={emptyText} />;
}

/** The thing's own advertisements for a query in the list mode. */
function ThingList<
  Root extends string,
  TData extends ThingAnswer<Root>,
  TVariables extends PageVariables,
>({
  document,
  root,
  idVariable,
  id,
  query,
  emptyText,
}: ThingDocument<Root, TData, TVariables> & {
  id: string;
  query: Extract<ListQuery, { kind: 'list' }>;
  emptyText: string;
}) {
  const { width } = useWindowDimensions();
  const { itemsOf, withItems } = useMemo(
    () => ({
      // A thing that is gone answers null: its list is empty rather than never there.
      itemsOf: (answer: TData) => answer[root]?.advertisements ?? [],
      withItems: (answer: TData, advertisements: ListedAdvertisement[]): TData => {
        const thing = answer[root];
        // The answer with the thing's list replaced; TypeScript cannot follow a computed key.
        return thing ? ({ ...answer, [root]: { ...thing, advertisements } } as TData) : answer;
      },
    }),
    [root],
  );
  const list = usePagedList(document, {
    // The id under the document's own variable name, which TypeScript cannot see from here.
    variables: listVariables(idVariable, id, query) as unknown as Omit<
      TVariables,
      'start' | 'limit'
    >,
    pageSize: SEARCH_PAGE_SIZE,
    itemsOf,
    withItems,
    endOfList: 'stopAfterShortPage',
    columns: columnsForWidth(width),
    fetchPolicy: 'cache-and-network',
  });
  return <ListGrid list={list} emptyText={emptyText} />;
}

/** The header's picker behind the filter picture; the rows carry text values. */
function ListFilterPicker({
  value,
  onChoose,
}: {
  value: string;
  onChoose: (value: string, index: number | undefined) => void;
}) {
  return (
    <VerdosaPickerSelect
      items={pickerRows.map((row) => ({ label: row.label, value: row.value }))}
      placeholder={PLACEHOLDER_ROW}
      value={value}
      onValueChange={(chosen: unknown, index?: number) => onChoose(String(chosen ?? ''), index)}
      pickerProps={{ accessibilityLabel: SORT_PICKER_LABEL }}
    >
      <Image
        accessibilityLabel={SORT_PICKER_LABEL}
        source={images['filter-green']}
        resizeMode="contain"
        style={styles.filter}
      />
    </VerdosaPickerSelect>
  );
}

/**
 * The advertisements of one tag, product type or plant, 20 at a time, newest first. The picker in
 * the header puts one order or filter in force at a time, or the advertisements near the device;
 * the line under the header names it, and its cross goes back to the default.
 */
export function AdvertisementList<
  Root extends string,
  TData extends ThingAnswer<Root>,
  TVariables extends PageVariables,
>({
  navigation,
  title,
  name,
  id,
  nearbyKey,
  document,
  root,
  idVariable,
}: AdvertisementListProps<Root, TData, TVariables>) {
  const position = useLastKnownPosition();
  const [filterName, setFilterName] = useState<string | null>(null);
  const [pickerValue, setPickerValue] = useState<string>(PLACEHOLDER_ROW.value);
  const [query, setQuery] = useState<ListQuery>(DEFAULT_QUERY);
  // A new picker shows the row in force again after its placeholder was chosen.
  const [pickerKey, setPickerKey] = useState(0);

  useLayoutEffect(() => {
    const choose = (value: string, index: number | undefined) => {
      // The position of the row decides; its value is the fallback (a phone may report none).
      const row = index !== undefined && index > 0 ? pickerRows[index - 1] : pickerRow(value);
      // The placeholder changes nothing: only the cross goes back to the default. The picker
      // itself has moved to it, so it is drawn again with the row that is still in force.
      if (!row) {
        setPickerKey((key) => key + 1);
        return;
      }
      if (row.value === pickerValue) return;
      setQuery(row.query(position));
      setFilterName(row.name);
      setPickerValue(row.value);
    };
    navigation.setOptions({
      title,
      headerRight: () => <ListFilterPicker key={pickerKey} value={pickerValue} onChoose={choose} />,
    });
  }, [navigation, title, pickerValue, position, pickerKey]);

  const reset = () => {
    setFilterName(null);
    setPickerValue(PLACEHOLDER_ROW.value);
    setQuery(DEFAULT_QUERY);
  };

  const emptyText = emptyListText(name);
  return (
    <ThemedView style={styles.screen}>
      {filterName !== null ? (
        <View style={styles.filterLine}>
          <TagFilterText tagFilterText={filterName} onResetFilter={reset} />
        </View>
      ) : null}
      {query.kind === 'nearby' ? (
        <NearbyList nearbyKey={nearbyKey} id={id} position={query.position} emptyText={emptyText} />
      ) : (
        <ThingList
          document={document}
          root={root}
          idVariable={idVariable}
          id={id}
          query={query}
          emptyText={emptyText}
        />
      )}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  gridTop: {
    height: 15,
  },
  filterLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.light.grey,
  },
  filter: {
    width: 100,
    height: 35,
    marginRight: 10,
  },
});
