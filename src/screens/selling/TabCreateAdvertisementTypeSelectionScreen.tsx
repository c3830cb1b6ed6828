import { useQuery } from '@apollo/client';

import { EntryButton, EntryScreenLayout, EntryText } from './EntryScreenLayout';
import { handOverTo } from '@/routes/handOver';
import type { ScreenProps } from '@/routes/params';
import { graphql } from '@/gql';
import { ProductTypeId } from '@/ui/enums';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { LoadingIndicator } from '@/ui/LoadingIndicator';

/** The kinds of advertisement a member can place, in their own order. */
export const CreateAdvertisementProductTypesQueryDocument = graphql(`
  query CreateAdvertisementProductTypes {
    productTypes(sort: "position:asc", where: { active: true }) {
      id
      name_singular
    }
  }
`);

/** Pots are placed without a plant: no question, no plant choice. */
export function isPotType(id: string): boolean {
  return id === ProductTypeId.BINNENPOT || id === ProductTypeId.BUITENPOT;
}

/** The first step of placing an advertisement: what is on offer. */
export default function TabCreateAdvertisementTypeSelectionScreen({
  navigation,
}: ScreenProps<'TabCreateAdvertisementTypeSelectionScreen'>) {
  const { data, loading, error, refetch } = useQuery(CreateAdvertisementProductTypesQueryDocument, {
    notifyOnNetworkStatusChange: true,
  });

  if (loading && !data) return <LoadingIndicator />;
  if (error && !data) {
    return (
      <RequestFailureView
        error={error}
        lead="De soorten advertenties konden niet worden geladen."
        onRetry={refetch}
      />
    );
  }

  const choose = (productType: { id: string; name_singular?: string | null }) => {
    const handed = {
      nextScreenName: 'TabCreateAdvertisementStep1Screen' as const,
      productType: { id: productType.id, name_singular: productType.name_singular },
    };
    if (isPotType(productType.id)) {
      navigation.navigate('TabCreateAdvertisementPrePhotoScreen', {
        handover: handOverTo('TabCreateAdvertisementPrePhotoScreen', handed),
      });
    } else {
      navigation.navigate('TabCreateAdvertisementQuestionScreen', {
        handover: handOverTo('TabCreateAdvertisementQuestionScreen', handed),
      });
    }
  };

  return (
    <EntryScreenLayout>
      <EntryText>Wat wil je aanbieden?</EntryText>
      {(data?.productTypes ?? []).flatMap((productType) =>
        productType
          ? [
              <EntryButton
                key={`productType-${productType.id}`}
                testID={`productType-${productType.id}`}
                title={productType.name_singular ?? ''}
                onPress={() => choose(productType)}
              />,
            ]
          : [],
      )}
    </EntryScreenLayout>
  );
}
