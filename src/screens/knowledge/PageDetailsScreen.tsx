import { useQuery } from '@apollo/client';
import { useEffect } from 'react';

import { FixedPageId, isFixedPage } from './contentPages';
import { PageDetails } from './PageDetails';
import { PageQueryDocument } from './pageDocuments';
import { RecordContent, SHOWN_THEN_REFRESHED } from './RecordContent';
import { preloadMarkdown } from './StyledMarkdown';
import { useAccountDeletion } from './useAccountDeletion';
import type { ScreenProps } from '@/routes/params';
import { useSession } from '@/session/UserProvider';

/** The indexes of the questions to open at first; anything else in the parameter is dropped. */
function openAtFirst(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((index) => Number.isInteger(index)) : [];
}

/**
 * A content page by id. A page held in the cache shows at once and is then asked for again, so
 * that edits on the server (the terms, the privacy policy) reach every device; when that second
 * answer fails the held page stays.
 */
export default function PageDetailsScreen({ route }: ScreenProps<'PageDetailsScreen'>) {
  const { pageId, activeSections } = route.params;
  const { authenticated } = useSession();
  const deleteAccount = useAccountDeletion();
  useEffect(preloadMarkdown, []);
  const { data, previousData, error, refetch } = useQuery(PageQueryDocument, {
    variables: { id: String(pageId) },
    ...SHOWN_THEN_REFRESHED,
  });
  return (
    <RecordContent record={(data ?? previousData)?.page} error={error} onRetry={refetch}>
      {(page) => (
        <PageDetails
          page={page}
          pageId={pageId}
          activeSections={openAtFirst(activeSections)}
          onDeleteAccount={
            authenticated && isFixedPage(pageId, FixedPageId.helpdesk) ? deleteAccount : undefined
          }
        />
      )}
    </RecordContent>
  );
}
