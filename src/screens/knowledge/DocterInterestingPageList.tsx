import { useQuery } from '@apollo/client';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { CardStrip, CardTitle } from './CardStrip';
import { DoctorInterestingPagesQueryDocument } from './doctorDocuments';
import type { DoctorInterestingPagesQuery } from '@/gql/graphql';

type InterestingPage = NonNullable<NonNullable<DoctorInterestingPagesQuery['doctorPages']>[number]>;

export type DocterInterestingPageListProps = {
  /** The help page on screen, which the strip leaves out; absent leaves out nothing. */
  hidePageId?: string;
};

/** The id sent when no page is left out; no page has it. */
const NO_PAGE = 0;

const pageTexts = (page: InterestingPage) => <CardTitle>{page.title}</CardTitle>;

/** Every other help page, of any category, newest first, as a strip of picture cards. */
export function DocterInterestingPageList({ hidePageId }: DocterInterestingPageListProps) {
  const navigation = useNavigation();
  const { data, loading, error, refetch } = useQuery(DoctorInterestingPagesQueryDocument, {
    variables: { id: hidePageId ?? NO_PAGE },
  });
  const openPage = useCallback(
    (page: InterestingPage) =>
      // Each related page is a screen of its own, so back walks through the pages opened.
      navigation.dispatch(
        StackActions.push('DoctorPageScreen', { pageId: page.id, title: page.title }),
      ),
    [navigation],
  );
  return (
    <CardStrip
      items={data?.doctorPages}
      loading={loading}
      error={error}
      onRetry={refetch}
      onOpen={openPage}
      renderTexts={pageTexts}
    />
  );
}
