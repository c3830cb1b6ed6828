import { graphql } from '@/gql';

/** The advertisement as the edit screen starts from it, always fresh from the backend. */
export const EditAdvertisementQuery = graphql(`
  query EditAdvertisement($id: ID!) {
    advertisement(id: $id) {
      id
      title
      price
      override_city
      override_zipcode
      diameter
      height
      sold
      created_at
      biological
      subtitle
      door_delivery
      description
      views
      like_count
      reserved
      latitude
      shipping_costs
      longitude
      amount_of_cuttings
      images {
        id
        ...MediaFileFields
      }
      product_type {
        id
        name
        name_singular
      }
      pot_material_tag {
        id
        name
      }
      pot_color_tag {
        id
        name
      }
      artificial_plant_color_tag {
        id
        name
      }
      outside_plant_color_tag {
        id
        name
      }
      plant {
        id
        name
        alt_name
        description
        tags {
          id
          name
          color
        }
      }
      plant_health {
        id
        name
        icon
      }
      pot_type {
        id
        name
        icon
      }
      user {
        id
        iban_verified
        avatar {
          ...MediaFileFields
        }
        username
        zipcode
        city
        user_profile {
          favorite_plant {
            name
          }
          plant_amount
          about_me
          experience_level
        }
      }
    }
  }
`);

/** Saves the seller's changes: only the fields the edit screen sends, the rest stays. */
export const UpdateAdvertisementMutation = graphql(`
  mutation UpdateAdvertisement($updateAdvertisementInput: updateAdvertisementInput!) {
    updateAdvertisement(input: $updateAdvertisementInput) {
      advertisement {
        id
      }
    }
  }
`);
