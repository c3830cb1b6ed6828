import { graphql } from '@/gql';

/** The advertisement as the edit screen starts from it, always fresh from the backend. */
export const EditAdvertisementQueryDocument = graphql(`
  query EditAdvertisement($id: ID!) {
    advertisement(id: $id) {
      ...AdvertisementDetailsFields
      images {
        id
      }
      plant_health {
        id
      }
      artificial_plant_color_tag {
        id
      }
      outside_plant_color_tag {
        id
      }
      pot_material_tag {
        id
        name
      }
      pot_color_tag {
        id
        name
      }
    }
  }
`);

/** Saves the seller's changes: only the fields the edit screen sends, the rest stays. */
export const UpdateAdvertisementMutationDocument = graphql(`
  mutation UpdateAdvertisement($updateAdvertisementInput: updateAdvertisementInput!) {
    updateAdvertisement(input: $updateAdvertisementInput) {
      advertisement {
        id
      }
    }
  }
`);
