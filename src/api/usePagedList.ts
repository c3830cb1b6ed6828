import {
  NetworkStatus,
  useQuery,
  type ApolloError,
  type OperationVariables,
  type TypedDocumentNode,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';

import { logger } from '@/core/logger';

/** What a list does when the member arrives at its end again and again. */
export type EndOfListRule =
  /**
   * Once a full page is held, every arrival at the end asks for the page after those held, also
   * after a page that came back short or empty (which then adds nothing).
   */
  | 'askAgainAtEveryEnd'
  /**
   * Stops asking once a page came back shorter than the page size, so a member waiting at the
   * end is not made to wait for requests that bring nothing; any change of the variables (or a
   * list that shrinks, as after a refetch) starts asking again.
   */
  | 'stopAfterShortPage';

/** The paging variables a list document takes beside its own. */
type PageVariables = { start?: number | null; limit?: number | null };

export type PagedListOptions<TData, TVariables, TItem> = {
  /** The document's variables without `start` and `limit`, which the list fills in. */
  variables: Omit<TVariables, 'start' | 'limit'>;
  /** Records asked for per page; a first page shorter than this never asks for more. */
  pageSize: number;
  /** The offset of the first page. */
  startOffset?: number;
  /** The list's records inside an answer (null entries are skipped). */
  itemsOf: (data: TData) => readonly (TItem | null | undefined)[] | null | undefined;
  /** The answer with its list replaced by `items`. */
  withItems: (data: TData, items: TItem[]) => TData;
  endOfList: EndOfListRule;
  /** Records per row of the grid; 1 for a plain list. */
  columns?: number;
  fetchPolicy?: WatchQueryFetchPolicy;
};

/**
 * One line of a grid, keyed by its first record. A line that a new page fills up keeps its key,
 * so the cells it already shows stay mounted. The list itself always has one column, so a
 * change of the column count (a window resized across the breakpoint) only regroups the rows;
 * a list's own `numColumns` cannot change once it is mounted.
 */
export type PagedRow<TItem> = { key: string; items: TItem[] };

export const pagedRowKey = <TItem>(row: PagedRow<TItem>) => row.key;

export function toRows<TItem extends { id: string }>(
  items: readonly TItem[],
  columns: number,
): PagedRow<TItem>[] {
  const size = Math.max(1, Math.floor(columns));
  const rows: PagedRow<TItem>[] = [];
  for (let index = 0; index < items.length; index += size) {
    const line = items.slice(index, index + size);
    rows.push({ key: line[0].id, items: line });
  }
  return rows;
}

/** The records of a list once, in order: empty entries out, a repeated id only the first time. */
function uniqueItems<TItem extends { id: string }>(
  listed: readonly (TItem | null | undefined)[],
): TItem[] {
  const seen = new Set<string>();
  const items: TItem[] = [];
  for (const item of listed) {
    if (item == null || seen.has(item.id)) continue;
    seen.add(item.id);
    items.push(item);
  }
  return items;
}

export type PagedList<TItem> = {
  /** The records held, in order, each id once. */
  items: TItem[];
  /** `items` in rows of the column count, keyed by their first record; empty on a first load. */
  rows: PagedRow<TItem>[];
  /**
   * True until the first page of the current variables is there (and while it is asked again
   * after a failure); then `error` or the list.
   */
  firstLoad: boolean;
  /** True while a next page is on its way. */
  loadingMore: boolean;
  /** The failure of the first page; a failed next page leaves this empty and the list as held. */
  error: ApolloError | undefined;
  /** True from a failed next page until the list changes or it is tried again. */
  nextPageFailed: boolean;
  /** For the list's `onEndReached`: asks for the next page when the end rule allows it. */
  onEndReached: () => void;
  /** Tries the failed request again: the next page after its failure, else the first page. */
  retry: () => void;
};

/**
 * Offset paging of one list document: the first page from `startOffset`, and at the end of the
 * list the next page from `startOffset` + the records held, appended behind them without the
 * ones already held (a page that overlaps the one before, because newer records pushed the list
 * on, adds only what is new). One next page at a time per set of variables; a next page that
 * fails is not asked for again by scrolling, only by `retry`.
 */
export function usePagedList<
  TData,
  TVariables extends OperationVariables & PageVariables,
  TItem extends { id: string },
>(
  document: TypedDocumentNode<TData, TVariables>,
  {
    variables,
    pageSize,
    startOffset = 0,
    itemsOf,
    withItems,
    endOfList,
    columns = 1,
    fetchPolicy,
  }: PagedListOptions<TData, TVariables, TItem>,
): PagedList<TItem> {
  // The list's own variables with the first page's; TypeScript cannot see that the two halves
  // make up the document's variables again.
  const firstPage = { ...variables, limit: pageSize, start: startOffset } as unknown as TVariables;
  const { data, error, networkStatus, fetchMore, refetch } = useQuery(document, {
    variables: firstPage,
    fetchPolicy,
    notifyOnNetworkStatusChange: true,
  });
  // Which list the state below belongs to: the variables and the first offset.
  const listKey = JSON.stringify([variables, startOffset, pageSize]);

  // The list as it stood when its next page failed; any change of the list (other variables, a
  // page that arrives) ends the failure.
  const [failedAt, setFailedAt] = useState<unknown>(null);
  // For the stop rule: the list, and the number it held, after a page that came back short. It is
  // read when the end is reached, not when the list is drawn: the end can be reached (the next
  // page's spinner leaves, the content shrinks) before the list is drawn again with it.
  const exhausted = useRef<{ listKey: string; held: number } | null>(null);
  // The list whose next page is on its way; a second arrival at the end waits for it.
  const fetchingFor = useRef<string | null>(null);

  const listed = data == null ? undefined : itemsOf(data);
  const items = useMemo(() => (listed == null ? [] : uniqueItems(listed)), [listed]);
  const nextPageFailed = listed != null && failedAt === listed;

  // A first load: no list of these variables is held yet, and its first page is on its way or
  // being asked again after it failed. A list that is held stays on screen while it is asked
  // again (a refetch, or the network's answer to a list shown from the cache).
  const firstLoad =
    listed == null &&
    (networkStatus === NetworkStatus.loading ||
      networkStatus === NetworkStatus.setVariables ||
      networkStatus === NetworkStatus.refetch ||
      error == null);
  const loadingMore = networkStatus === NetworkStatus.fetchMore;

  const fetchNextPage = useCallback(() => {
    if (firstLoad || loadingMore || fetchingFor.current === listKey) return;
    const stopped =
      endOfList === 'stopAfterShortPage' &&
      exhausted.current?.listKey === listKey &&
      exhausted.current.held === items.length;
    if (items.length < pageSize || stopped) return;
    fetchingFor.current = listKey;
    let held = items.length;
    // Only the offset changes; the rest of the variables stay the list's.
    const nextPage = { start: startOffset + items.length } as Partial<TVariables>;
    fetchMore({
      variables: nextPage,
      // The app's documents are not masked, so an answer is its own unmasked form; the
      // generic type does not show that.
      updateQuery: (previous, { fetchMoreResult }) => {
        const before = uniqueItems(itemsOf(previous as TData) ?? []);
        const heldIds = new Set(before.map((item) => item.id));
        const fresh = uniqueItems(itemsOf(fetchMoreResult as TData) ?? []).filter(
          (item) => !heldIds.has(item.id),
        );
        held = before.length + fresh.length;
        if (fresh.length === 0) return previous;
        return withItems(previous as TData, [...before, ...fresh]) as typeof previous;
      },
    })
      .then((result) => {
        const page = result.data == null ? 0 : (itemsOf(result.data)?.length ?? 0);
        if (endOfList === 'stopAfterShortPage' && page < pageSize) {
          exhausted.current = { listKey, held };
        }
      })
      .catch((failure: unknown) => {
        logger.warn('Could not load the next page of a list', failure);
        setFailedAt(listed);
      })
      .finally(() => {
        if (fetchingFor.current === listKey) fetchingFor.current = null;
      });
  }, [
    firstLoad,
    loadingMore,
    listKey,
    items.length,
    pageSize,
    startOffset,
    fetchMore,
    itemsOf,
    withItems,
    endOfList,
    listed,
  ]);

  const onEndReached = useCallback(() => {
    // After a failure only `retry` asks again, so a server that keeps failing is not asked on
    // every scroll.
    if (!nextPageFailed) fetchNextPage();
  }, [nextPageFailed, fetchNextPage]);

  const retry = useCallback(() => {
    if (nextPageFailed) {
      setFailedAt(null);
      fetchNextPage();
    } else if (error) {
      // A first page that fails again shows through `error` once more.
      refetch().catch(() => {});
    }
  }, [nextPageFailed, fetchNextPage, error, refetch]);

  const rows = useMemo(
    () => (firstLoad ? [] : toRows(items, columns)),
    [firstLoad, items, columns],
  );

  return {
    items,
    rows,
    firstLoad,
    loadingMore,
    error: nextPageFailed || firstLoad ? undefined : error,
    nextPageFailed,
    onEndReached,
    retry,
  };
}
