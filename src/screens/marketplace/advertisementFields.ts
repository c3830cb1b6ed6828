import { graphql } from '@/gql';

/*
 * The advertisement's fields that several documents select. Documents spread them by name;
 * codegen writes each fragment into the module of every document that does, so no code imports
 * this file and a screen that spreads one loads nothing more.
 */

/**
 * The advertisement as every screen that shows one reads it: title, price, photos, place and
 * what the property rows draw. The details, the edit screen, the rows of the own lists and the
 * checkout spread it.
 */
export const AdvertisementFieldsFragmentDocument = graphql(`
  fragment AdvertisementFields on Advertisement {
    id
    title
    price
    sold
    height
    diameter
    amount_of_cuttings
    door_delivery
    shipping_costs
    biological
    override_city
    override_zipcode
    product_type {
      id
    }
    plant {
      id
    }
    plant_health {
      name
      icon
    }
    pot_type {
      id
      name
      icon
    }
    outside_plant_color_tag {
      name
    }
    artificial_plant_color_tag {
      name
    }
    images {
      ...MediaFileFields
    }
  }
`);

/**
 * The advertisement as the details screen draws it and the edit screen starts from it: its
 * texts, counters, position, plant and seller beside `AdvertisementFields`.
 */
export const AdvertisementDetailsFieldsFragmentDocument = graphql(`
  fragment AdvertisementDetailsFields on Advertisement {
    ...AdvertisementFields
    reserved
    created_at
    subtitle
    description
    views
    like_count
    latitude
    longitude
    product_type {
      id
      name
      name_singular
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
    user {
      ...UserHeaderFields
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
`);
