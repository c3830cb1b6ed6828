import type { ApolloError } from '@apollo/client';
import type { ReactElement } from 'react';

import { CentredText } from './CentredText';
import { PAGE_NOT_FOUND } from './contentPages';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';

/**
 * The fetch of a page or category screen: a record held in the (persisted) cache shows at once
 * and is asked for again behind it, so that edits on the server reach every device.
 */
export const SHOWN_THEN_REFRESHED = {
  fetchPolicy: 'cache-and-network',
  nextFetchPolicy: 'cache-first',
} as const;

export type RecordContentProps<T> = {
  /** The record of the answer: undefined before an answer, null when the backend has none. */
  record: T | null | undefined;
  error: ApolloError | undefined;
  /** Asks for the record again after a failure. */
  onRetry?: () => unknown;
  /** Lets the screen's background picture show around a message. */
  transparent?: boolean;
  children: (record: T) => ReactElement;
};

/**
 * What a screen of one page or category shows: the record once it is there (a held record stays
 * when asking again fails), else the failure with another try, else "Pagina niet gevonden" when
 * the backend has no such record, else a spinner.
 */
export function RecordContent<T>({
  record,
  error,
  onRetry,
  transparent,
  children,
}: RecordContentProps<T>) {
  if (record) return children(record);
  if (error) {
    return (
      <RequestFailureView
        error={error}
        onRetry={onRetry}
        layout="screen"
        ground={transparent ? 'light' : 'scheme'}
      />
    );
  }
  if (record === null) return <CentredText text={PAGE_NOT_FOUND} transparent={transparent} />;
  return <LoadingIndicator />;
}
