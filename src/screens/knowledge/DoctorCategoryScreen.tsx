import { useQuery } from '@apollo/client';

import { DoctorCategoryQueryDocument } from './doctorDocuments';
import { DoctorPageList } from './DoctorPageList';
import { DoctorPageTitle } from './DoctorPageTitle';
import { DoctorScreenFrame } from './DoctorScreenFrame';
import { RecordContent, SHOWN_THEN_REFRESHED } from './RecordContent';
import type { ScreenProps } from '@/routes/params';

/**
 * One help category: its title and description over the list of its pages. A category held in
 * the cache shows at once and is asked for again behind it.
 */
export default function DoctorCategoryScreen({ route }: ScreenProps<'DoctorCategoryScreen'>) {
  const categoryId = String(route.params.categoryId);
  const { data, previousData, error, refetch } = useQuery(DoctorCategoryQueryDocument, {
    variables: { id: categoryId },
    ...SHOWN_THEN_REFRESHED,
  });
  return (
    <DoctorScreenFrame>
      <RecordContent
        record={(data ?? previousData)?.doctorCategory}
        error={error}
        onRetry={refetch}
        transparent
      >
        {(category) => (
          <DoctorPageList
            categoryId={categoryId}
            HeaderComponent={
              <DoctorPageTitle title={category.title} subtitle={category.description ?? ''} />
            }
          />
        )}
      </RecordContent>
    </DoctorScreenFrame>
  );
}
