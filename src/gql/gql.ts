/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  mutation Login($identifier: String!, $password: String!) {\n    login(input: { identifier: $identifier, password: $password }) {\n      jwt\n    }\n  }\n": typeof types.LoginDocument,
    "\n  fragment UserHeaderFields on User {\n    id\n    iban_verified\n    avatar {\n      url\n      provider\n      formats\n    }\n    username\n    city\n    zipcode\n  }\n": typeof types.UserHeaderFieldsFragmentDoc,
    "\n  fragment UserMissingItems on User {\n    id\n    city\n    zipcode\n    user_profile {\n      id\n      telephone\n    }\n  }\n": typeof types.UserMissingItemsFragmentDoc,
    "\n  query EncyclopediaPlant($id: ID!) {\n    plant(id: $id) {\n      id\n      name\n      alt_name\n      description\n      advertisements(where: { sold: false }) {\n        id\n      }\n      photo {\n        url\n        provider\n        formats\n      }\n      tags {\n        id\n        color\n        name\n      }\n      plant_family {\n        name\n      }\n      plant_tribe {\n        name\n      }\n      plant_class {\n        name\n      }\n      plant_clade {\n        name\n      }\n    }\n  }\n": typeof types.EncyclopediaPlantDocument,
    "\n  query EncyclopediaPlants($where: JSON, $sort: String, $limit: Int, $start: Int) {\n    findPlantsByTags(sort: $sort, where: $where, limit: $limit, start: $start) {\n      id\n      name\n      alt_name\n      photo {\n        url\n        provider\n        formats\n      }\n      tags {\n        id\n      }\n    }\n  }\n": typeof types.EncyclopediaPlantsDocument,
    "\n  query EncyclopediaTags($plantTypeId: ID!) {\n    tags(\n      sort: \"name:asc\"\n      where: { hide_in_encyclopedia: false, tag_categories: { product_types: [$plantTypeId] } }\n    ) {\n      id\n      name\n      tag_categories {\n        id\n        name\n        product_types {\n          id\n          name\n        }\n      }\n    }\n  }\n": typeof types.EncyclopediaTagsDocument,
    "\n  fragment AdvertisementCard_advertisement on Advertisement {\n    id\n    title\n    price\n    reserved\n    like_count\n    override_city\n    amount_of_cuttings\n    pot_type {\n      id\n    }\n    images {\n      url\n      formats\n      provider\n    }\n    product_type {\n      id\n      name_singular\n    }\n    plant {\n      plant_types {\n        id\n      }\n    }\n    user {\n      id\n      username\n      iban_verified\n      avatar {\n        url\n        provider\n        formats\n      }\n      city\n    }\n  }\n": typeof types.AdvertisementCard_AdvertisementFragmentDoc,
    "\n  query Advertisement($id: ID!) {\n    advertisement(id: $id) {\n      id\n      title\n      price\n      override_city\n      override_zipcode\n      diameter\n      height\n      sold\n      locked\n      created_at\n      subtitle\n      door_delivery\n      biological\n      description\n      views\n      like_count\n      reserved\n      latitude\n      shipping_costs\n      longitude\n      amount_of_cuttings\n      product_type {\n        id\n        name\n        name_singular\n      }\n      plant {\n        id\n        name\n        alt_name\n        description\n        static\n        tags {\n          id\n          name\n          color\n        }\n        plant_types {\n          id\n        }\n      }\n      plant_health {\n        name\n        icon\n      }\n      pot_type {\n        id\n        name\n        icon\n      }\n      images {\n        provider\n        formats\n        url\n      }\n      artificial_plant_color_tag {\n        name\n      }\n      outside_plant_color_tag {\n        name\n      }\n      user {\n        ...UserHeaderFields\n        user_profile {\n          favorite_plant {\n            name\n          }\n          plant_amount\n          about_me\n          experience_level\n        }\n      }\n    }\n  }\n": typeof types.AdvertisementDocument,
    "\n  query AdvertisementsForProductType($id: ID!, $limit: Int!, $start: Int!) {\n    advertisements(\n      where: { product_type_in: $id, active: true, sold: false, locked: false }\n      sort: \"created_at:desc\"\n      limit: $limit\n      start: $start\n    ) {\n      ...AdvertisementCard_advertisement\n      views\n      pot_type {\n        id\n        name\n        icon\n      }\n      plant {\n        id\n      }\n    }\n  }\n": typeof types.AdvertisementsForProductTypeDocument,
    "\n  query SearchAdvertisements($where: JSON, $limit: Int!, $start: Int!) {\n    advertisements(where: $where, limit: $limit, start: $start, sort: \"created_at:desc\") {\n      ...ListedAdvertisement\n    }\n  }\n": typeof types.SearchAdvertisementsDocument,
    "\n  query isLikedAdvertisement($id: ID!) {\n    isLikedAdvertisement(id: $id)\n    advertisementLikeCount(id: $id)\n  }\n": typeof types.IsLikedAdvertisementDocument,
    "\n  mutation likeAdvertisement($id: ID!) {\n    likeAdvertisement(id: $id)\n  }\n": typeof types.LikeAdvertisementDocument,
    "\n  mutation dislikeAdvertisement($id: ID!) {\n    dislikeAdvertisement(id: $id)\n  }\n": typeof types.DislikeAdvertisementDocument,
    "\n  query AdvertisementsByPlant(\n    $plantId: ID!\n    $sort: String!\n    $where: JSON\n    $limit: Int!\n    $start: Int!\n  ) {\n    plant(id: $plantId) {\n      id\n      advertisements(sort: $sort, where: $where, limit: $limit, start: $start) {\n        ...ListedAdvertisement\n      }\n    }\n  }\n": typeof types.AdvertisementsByPlantDocument,
    "\n  query AdvertisementsByProductType(\n    $productType: ID!\n    $sort: String!\n    $where: JSON\n    $limit: Int!\n    $start: Int!\n  ) {\n    productType(id: $productType) {\n      id\n      advertisements(sort: $sort, where: $where, limit: $limit, start: $start) {\n        ...ListedAdvertisement\n      }\n    }\n  }\n": typeof types.AdvertisementsByProductTypeDocument,
    "\n  query AdvertisementsByTag($tagId: ID!, $sort: String!, $where: JSON, $limit: Int!, $start: Int!) {\n    tag(id: $tagId) {\n      id\n      advertisements(sort: $sort, where: $where, limit: $limit, start: $start) {\n        ...ListedAdvertisement\n      }\n    }\n  }\n": typeof types.AdvertisementsByTagDocument,
    "\n  query HomeProductTypes {\n    productTypes(sort: \"position:asc\", where: { active: true }) {\n      id\n      name\n    }\n  }\n": typeof types.HomeProductTypesDocument,
    "\n  query SearchProductTypes {\n    productTypes(where: { show_in_search: true, active: true }, sort: \"position:asc\") {\n      id\n      name\n      name_singular\n      plant_type {\n        id\n        name\n        plants(sort: \"name:asc\") {\n          id\n          name\n        }\n      }\n      tag_categories {\n        id\n        name\n        tags {\n          id\n          name\n        }\n      }\n    }\n  }\n": typeof types.SearchProductTypesDocument,
    "\n  fragment ListedAdvertisement on Advertisement {\n    ...AdvertisementCard_advertisement\n    views\n    pot_type {\n      id\n      name\n      icon\n    }\n    plant {\n      id\n    }\n  }\n": typeof types.ListedAdvertisementFragmentDoc,
    "\n  query NearbyAdvertisements($where: JSON, $limit: Int!, $start: Int!) {\n    searchNearbyAdvertisements(\n      where: $where\n      limit: $limit\n      start: $start\n      sort: \"created_at:desc\"\n    ) {\n      ...ListedAdvertisement\n    }\n  }\n": typeof types.NearbyAdvertisementsDocument,
    "\n  query SearchLikedAdvertisements($id: ID!) {\n    user(id: $id) {\n      liked_advertisements {\n        id\n      }\n    }\n  }\n": typeof types.SearchLikedAdvertisementsDocument,
    "\n  mutation createTransaction($advertisementId: ID!, $shipping: Boolean) {\n    createTransaction(input: { data: { advertisement: $advertisementId, shipping: $shipping } }) {\n      transaction {\n        id\n      }\n    }\n  }\n": typeof types.CreateTransactionDocument,
    "\n  mutation payTransaction($transactionId: ID!, $paymentMethod: ID!, $issuerId: ID) {\n    payTransaction(id: $transactionId, method: $paymentMethod, issuer: $issuerId) {\n      id\n      redirect_url\n    }\n  }\n": typeof types.PayTransactionDocument,
    "\n  query CheckoutIssuers {\n    issuers {\n      id\n      name\n    }\n  }\n": typeof types.CheckoutIssuersDocument,
    "\n  query CheckoutPaymentMethods {\n    paymentMethods {\n      id\n      name\n    }\n  }\n": typeof types.CheckoutPaymentMethodsDocument,
    "\n  query findChat($id: ID!, $type: String!) {\n    findChat(id: $id, type: $type) {\n      id\n    }\n  }\n": typeof types.FindChatDocument,
    "\n  query Chat($id: ID!) {\n    chat(id: $id) {\n      members {\n        id\n        username\n        iban_verified\n        zipcode\n        city\n        avatar {\n          url\n          provider\n          formats\n        }\n      }\n      advertisement {\n        id\n        title\n        user {\n          id\n        }\n        images {\n          url\n          provider\n          formats\n        }\n      }\n      chat_messages(sort: \"created_at:desc\") {\n        id\n        message\n        read\n        photo {\n          url\n          provider\n          formats\n        }\n        created_at\n        user {\n          id\n          username\n          avatar {\n            url\n            provider\n            formats\n          }\n        }\n      }\n    }\n  }\n": typeof types.ChatDocument,
    "\n  mutation CreateChatMessage($chatId: ID!, $message: String, $photo: ID) {\n    createChatMessage(input: { data: { chat: $chatId, message: $message, photo: $photo } }) {\n      chatMessage {\n        id\n      }\n    }\n  }\n": typeof types.CreateChatMessageDocument,
    "\n  mutation ChatPhotoUpload($file: Upload!) {\n    upload(file: $file) {\n      id\n      url\n    }\n  }\n": typeof types.ChatPhotoUploadDocument,
};
const documents: Documents = {
    "\n  mutation Login($identifier: String!, $password: String!) {\n    login(input: { identifier: $identifier, password: $password }) {\n      jwt\n    }\n  }\n": types.LoginDocument,
    "\n  fragment UserHeaderFields on User {\n    id\n    iban_verified\n    avatar {\n      url\n      provider\n      formats\n    }\n    username\n    city\n    zipcode\n  }\n": types.UserHeaderFieldsFragmentDoc,
    "\n  fragment UserMissingItems on User {\n    id\n    city\n    zipcode\n    user_profile {\n      id\n      telephone\n    }\n  }\n": types.UserMissingItemsFragmentDoc,
    "\n  query EncyclopediaPlant($id: ID!) {\n    plant(id: $id) {\n      id\n      name\n      alt_name\n      description\n      advertisements(where: { sold: false }) {\n        id\n      }\n      photo {\n        url\n        provider\n        formats\n      }\n      tags {\n        id\n        color\n        name\n      }\n      plant_family {\n        name\n      }\n      plant_tribe {\n        name\n      }\n      plant_class {\n        name\n      }\n      plant_clade {\n        name\n      }\n    }\n  }\n": types.EncyclopediaPlantDocument,
    "\n  query EncyclopediaPlants($where: JSON, $sort: String, $limit: Int, $start: Int) {\n    findPlantsByTags(sort: $sort, where: $where, limit: $limit, start: $start) {\n      id\n      name\n      alt_name\n      photo {\n        url\n        provider\n        formats\n      }\n      tags {\n        id\n      }\n    }\n  }\n": types.EncyclopediaPlantsDocument,
    "\n  query EncyclopediaTags($plantTypeId: ID!) {\n    tags(\n      sort: \"name:asc\"\n      where: { hide_in_encyclopedia: false, tag_categories: { product_types: [$plantTypeId] } }\n    ) {\n      id\n      name\n      tag_categories {\n        id\n        name\n        product_types {\n          id\n          name\n        }\n      }\n    }\n  }\n": types.EncyclopediaTagsDocument,
    "\n  fragment AdvertisementCard_advertisement on Advertisement {\n    id\n    title\n    price\n    reserved\n    like_count\n    override_city\n    amount_of_cuttings\n    pot_type {\n      id\n    }\n    images {\n      url\n      formats\n      provider\n    }\n    product_type {\n      id\n      name_singular\n    }\n    plant {\n      plant_types {\n        id\n      }\n    }\n    user {\n      id\n      username\n      iban_verified\n      avatar {\n        url\n        provider\n        formats\n      }\n      city\n    }\n  }\n": types.AdvertisementCard_AdvertisementFragmentDoc,
    "\n  query Advertisement($id: ID!) {\n    advertisement(id: $id) {\n      id\n      title\n      price\n      override_city\n      override_zipcode\n      diameter\n      height\n      sold\n      locked\n      created_at\n      subtitle\n      door_delivery\n      biological\n      description\n      views\n      like_count\n      reserved\n      latitude\n      shipping_costs\n      longitude\n      amount_of_cuttings\n      product_type {\n        id\n        name\n        name_singular\n      }\n      plant {\n        id\n        name\n        alt_name\n        description\n        static\n        tags {\n          id\n          name\n          color\n        }\n        plant_types {\n          id\n        }\n      }\n      plant_health {\n        name\n        icon\n      }\n      pot_type {\n        id\n        name\n        icon\n      }\n      images {\n        provider\n        formats\n        url\n      }\n      artificial_plant_color_tag {\n        name\n      }\n      outside_plant_color_tag {\n        name\n      }\n      user {\n        ...UserHeaderFields\n        user_profile {\n          favorite_plant {\n            name\n          }\n          plant_amount\n          about_me\n          experience_level\n        }\n      }\n    }\n  }\n": types.AdvertisementDocument,
    "\n  query AdvertisementsForProductType($id: ID!, $limit: Int!, $start: Int!) {\n    advertisements(\n      where: { product_type_in: $id, active: true, sold: false, locked: false }\n      sort: \"created_at:desc\"\n      limit: $limit\n      start: $start\n    ) {\n      ...AdvertisementCard_advertisement\n      views\n      pot_type {\n        id\n        name\n        icon\n      }\n      plant {\n        id\n      }\n    }\n  }\n": types.AdvertisementsForProductTypeDocument,
    "\n  query SearchAdvertisements($where: JSON, $limit: Int!, $start: Int!) {\n    advertisements(where: $where, limit: $limit, start: $start, sort: \"created_at:desc\") {\n      ...ListedAdvertisement\n    }\n  }\n": types.SearchAdvertisementsDocument,
    "\n  query isLikedAdvertisement($id: ID!) {\n    isLikedAdvertisement(id: $id)\n    advertisementLikeCount(id: $id)\n  }\n": types.IsLikedAdvertisementDocument,
    "\n  mutation likeAdvertisement($id: ID!) {\n    likeAdvertisement(id: $id)\n  }\n": types.LikeAdvertisementDocument,
    "\n  mutation dislikeAdvertisement($id: ID!) {\n    dislikeAdvertisement(id: $id)\n  }\n": types.DislikeAdvertisementDocument,
    "\n  query AdvertisementsByPlant(\n    $plantId: ID!\n    $sort: String!\n    $where: JSON\n    $limit: Int!\n    $start: Int!\n  ) {\n    plant(id: $plantId) {\n      id\n      advertisements(sort: $sort, where: $where, limit: $limit, start: $start) {\n        ...ListedAdvertisement\n      }\n    }\n  }\n": types.AdvertisementsByPlantDocument,
    "\n  query AdvertisementsByProductType(\n    $productType: ID!\n    $sort: String!\n    $where: JSON\n    $limit: Int!\n    $start: Int!\n  ) {\n    productType(id: $productType) {\n      id\n      advertisements(sort: $sort, where: $where, limit: $limit, start: $start) {\n        ...ListedAdvertisement\n      }\n    }\n  }\n": types.AdvertisementsByProductTypeDocument,
    "\n  query AdvertisementsByTag($tagId: ID!, $sort: String!, $where: JSON, $limit: Int!, $start: Int!) {\n    tag(id: $tagId) {\n      id\n      advertisements(sort: $sort, where: $where, limit: $limit, start: $start) {\n        ...ListedAdvertisement\n      }\n    }\n  }\n": types.AdvertisementsByTagDocument,
    "\n  query HomeProductTypes {\n    productTypes(sort: \"position:asc\", where: { active: true }) {\n      id\n      name\n    }\n  }\n": types.HomeProductTypesDocument,
    "\n  query SearchProductTypes {\n    productTypes(where: { show_in_search: true, active: true }, sort: \"position:asc\") {\n      id\n      name\n      name_singular\n      plant_type {\n        id\n        name\n        plants(sort: \"name:asc\") {\n          id\n          name\n        }\n      }\n      tag_categories {\n        id\n        name\n        tags {\n          id\n          name\n        }\n      }\n    }\n  }\n": types.SearchProductTypesDocument,
    "\n  fragment ListedAdvertisement on Advertisement {\n    ...AdvertisementCard_advertisement\n    views\n    pot_type {\n      id\n      name\n      icon\n    }\n    plant {\n      id\n    }\n  }\n": types.ListedAdvertisementFragmentDoc,
    "\n  query NearbyAdvertisements($where: JSON, $limit: Int!, $start: Int!) {\n    searchNearbyAdvertisements(\n      where: $where\n      limit: $limit\n      start: $start\n      sort: \"created_at:desc\"\n    ) {\n      ...ListedAdvertisement\n    }\n  }\n": types.NearbyAdvertisementsDocument,
    "\n  query SearchLikedAdvertisements($id: ID!) {\n    user(id: $id) {\n      liked_advertisements {\n        id\n      }\n    }\n  }\n": types.SearchLikedAdvertisementsDocument,
    "\n  mutation createTransaction($advertisementId: ID!, $shipping: Boolean) {\n    createTransaction(input: { data: { advertisement: $advertisementId, shipping: $shipping } }) {\n      transaction {\n        id\n      }\n    }\n  }\n": types.CreateTransactionDocument,
    "\n  mutation payTransaction($transactionId: ID!, $paymentMethod: ID!, $issuerId: ID) {\n    payTransaction(id: $transactionId, method: $paymentMethod, issuer: $issuerId) {\n      id\n      redirect_url\n    }\n  }\n": types.PayTransactionDocument,
    "\n  query CheckoutIssuers {\n    issuers {\n      id\n      name\n    }\n  }\n": types.CheckoutIssuersDocument,
    "\n  query CheckoutPaymentMethods {\n    paymentMethods {\n      id\n      name\n    }\n  }\n": types.CheckoutPaymentMethodsDocument,
    "\n  query findChat($id: ID!, $type: String!) {\n    findChat(id: $id, type: $type) {\n      id\n    }\n  }\n": types.FindChatDocument,
    "\n  query Chat($id: ID!) {\n    chat(id: $id) {\n      members {\n        id\n        username\n        iban_verified\n        zipcode\n        city\n        avatar {\n          url\n          provider\n          formats\n        }\n      }\n      advertisement {\n        id\n        title\n        user {\n          id\n        }\n        images {\n          url\n          provider\n          formats\n        }\n      }\n      chat_messages(sort: \"created_at:desc\") {\n        id\n        message\n        read\n        photo {\n          url\n          provider\n          formats\n        }\n        created_at\n        user {\n          id\n          username\n          avatar {\n            url\n            provider\n            formats\n          }\n        }\n      }\n    }\n  }\n": types.ChatDocument,
    "\n  mutation CreateChatMessage($chatId: ID!, $message: String, $photo: ID) {\n    createChatMessage(input: { data: { chat: $chatId, message: $message, photo: $photo } }) {\n      chatMessage {\n        id\n      }\n    }\n  }\n": types.CreateChatMessageDocument,
    "\n  mutation ChatPhotoUpload($file: Upload!) {\n    upload(file: $file) {\n      id\n      url\n    }\n  }\n": types.ChatPhotoUploadDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation Login($identifier: String!, $password: String!) {\n    login(input: { identifier: $identifier, password: $password }) {\n      jwt\n    }\n  }\n"): (typeof documents)["\n  mutation Login($identifier: String!, $password: String!) {\n    login(input: { identifier: $identifier, password: $password }) {\n      jwt\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UserHeaderFields on User {\n    id\n    iban_verified\n    avatar {\n      url\n      provider\n      formats\n    }\n    username\n    city\n    zipcode\n  }\n"): (typeof documents)["\n  fragment UserHeaderFields on User {\n    id\n    iban_verified\n    avatar {\n      url\n      provider\n      formats\n    }\n    username\n    city\n    zipcode\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UserMissingItems on User {\n    id\n    city\n    zipcode\n    user_profile {\n      id\n      telephone\n    }\n  }\n"): (typeof documents)["\n  fragment UserMissingItems on User {\n    id\n    city\n    zipcode\n    user_profile {\n      id\n      telephone\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query EncyclopediaPlant($id: ID!) {\n    plant(id: $id) {\n      id\n      name\n      alt_name\n      description\n      advertisements(where: { sold: false }) {\n        id\n      }\n      photo {\n        url\n        provider\n        formats\n      }\n      tags {\n        id\n        color\n        name\n      }\n      plant_family {\n        name\n      }\n      plant_tribe {\n        name\n      }\n      plant_class {\n        name\n      }\n      plant_clade {\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  query EncyclopediaPlant($id: ID!) {\n    plant(id: $id) {\n      id\n      name\n      alt_name\n      description\n      advertisements(where: { sold: false }) {\n        id\n      }\n      photo {\n        url\n        provider\n        formats\n      }\n      tags {\n        id\n        color\n        name\n      }\n      plant_family {\n        name\n      }\n      plant_tribe {\n        name\n      }\n      plant_class {\n        name\n      }\n      plant_clade {\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query EncyclopediaPlants($where: JSON, $sort: String, $limit: Int, $start: Int) {\n    findPlantsByTags(sort: $sort, where: $where, limit: $limit, start: $start) {\n      id\n      name\n      alt_name\n      photo {\n        url\n        provider\n        formats\n      }\n      tags {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  query EncyclopediaPlants($where: JSON, $sort: String, $limit: Int, $start: Int) {\n    findPlantsByTags(sort: $sort, where: $where, limit: $limit, start: $start) {\n      id\n      name\n      alt_name\n      photo {\n        url\n        provider\n        formats\n      }\n      tags {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query EncyclopediaTags($plantTypeId: ID!) {\n    tags(\n      sort: \"name:asc\"\n      where: { hide_in_encyclopedia: false, tag_categories: { product_types: [$plantTypeId] } }\n    ) {\n      id\n      name\n      tag_categories {\n        id\n        name\n        product_types {\n          id\n          name\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query EncyclopediaTags($plantTypeId: ID!) {\n    tags(\n      sort: \"name:asc\"\n      where: { hide_in_encyclopedia: false, tag_categories: { product_types: [$plantTypeId] } }\n    ) {\n      id\n      name\n      tag_categories {\n        id\n        name\n        product_types {\n          id\n          name\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AdvertisementCard_advertisement on Advertisement {\n    id\n    title\n    price\n    reserved\n    like_count\n    override_city\n    amount_of_cuttings\n    pot_type {\n      id\n    }\n    images {\n      url\n      formats\n      provider\n    }\n    product_type {\n      id\n      name_singular\n    }\n    plant {\n      plant_types {\n        id\n      }\n    }\n    user {\n      id\n      username\n      iban_verified\n      avatar {\n        url\n        provider\n        formats\n      }\n      city\n    }\n  }\n"): (typeof documents)["\n  fragment AdvertisementCard_advertisement on Advertisement {\n    id\n    title\n    price\n    reserved\n    like_count\n    override_city\n    amount_of_cuttings\n    pot_type {\n      id\n    }\n    images {\n      url\n      formats\n      provider\n    }\n    product_type {\n      id\n      name_singular\n    }\n    plant {\n      plant_types {\n        id\n      }\n    }\n    user {\n      id\n      username\n      iban_verified\n      avatar {\n        url\n        provider\n        formats\n      }\n      city\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Advertisement($id: ID!) {\n    advertisement(id: $id) {\n      id\n      title\n      price\n      override_city\n      override_zipcode\n      diameter\n      height\n      sold\n      locked\n      created_at\n      subtitle\n      door_delivery\n      biological\n      description\n      views\n      like_count\n      reserved\n      latitude\n      shipping_costs\n      longitude\n      amount_of_cuttings\n      product_type {\n        id\n        name\n        name_singular\n      }\n      plant {\n        id\n        name\n        alt_name\n        description\n        static\n        tags {\n          id\n          name\n          color\n        }\n        plant_types {\n          id\n        }\n      }\n      plant_health {\n        name\n        icon\n      }\n      pot_type {\n        id\n        name\n        icon\n      }\n      images {\n        provider\n        formats\n        url\n      }\n      artificial_plant_color_tag {\n        name\n      }\n      outside_plant_color_tag {\n        name\n      }\n      user {\n        ...UserHeaderFields\n        user_profile {\n          favorite_plant {\n            name\n          }\n          plant_amount\n          about_me\n          experience_level\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query Advertisement($id: ID!) {\n    advertisement(id: $id) {\n      id\n      title\n      price\n      override_city\n      override_zipcode\n      diameter\n      height\n      sold\n      locked\n      created_at\n      subtitle\n      door_delivery\n      biological\n      description\n      views\n      like_count\n      reserved\n      latitude\n      shipping_costs\n      longitude\n      amount_of_cuttings\n      product_type {\n        id\n        name\n        name_singular\n      }\n      plant {\n        id\n        name\n        alt_name\n        description\n        static\n        tags {\n          id\n          name\n          color\n        }\n        plant_types {\n          id\n        }\n      }\n      plant_health {\n        name\n        icon\n      }\n      pot_type {\n        id\n        name\n        icon\n      }\n      images {\n        provider\n        formats\n        url\n      }\n      artificial_plant_color_tag {\n        name\n      }\n      outside_plant_color_tag {\n        name\n      }\n      user {\n        ...UserHeaderFields\n        user_profile {\n          favorite_plant {\n            name\n          }\n          plant_amount\n          about_me\n          experience_level\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AdvertisementsForProductType($id: ID!, $limit: Int!, $start: Int!) {\n    advertisements(\n      where: { product_type_in: $id, active: true, sold: false, locked: false }\n      sort: \"created_at:desc\"\n      limit: $limit\n      start: $start\n    ) {\n      ...AdvertisementCard_advertisement\n      views\n      pot_type {\n        id\n        name\n        icon\n      }\n      plant {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  query AdvertisementsForProductType($id: ID!, $limit: Int!, $start: Int!) {\n    advertisements(\n      where: { product_type_in: $id, active: true, sold: false, locked: false }\n      sort: \"created_at:desc\"\n      limit: $limit\n      start: $start\n    ) {\n      ...AdvertisementCard_advertisement\n      views\n      pot_type {\n        id\n        name\n        icon\n      }\n      plant {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SearchAdvertisements($where: JSON, $limit: Int!, $start: Int!) {\n    advertisements(where: $where, limit: $limit, start: $start, sort: \"created_at:desc\") {\n      ...ListedAdvertisement\n    }\n  }\n"): (typeof documents)["\n  query SearchAdvertisements($where: JSON, $limit: Int!, $start: Int!) {\n    advertisements(where: $where, limit: $limit, start: $start, sort: \"created_at:desc\") {\n      ...ListedAdvertisement\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query isLikedAdvertisement($id: ID!) {\n    isLikedAdvertisement(id: $id)\n    advertisementLikeCount(id: $id)\n  }\n"): (typeof documents)["\n  query isLikedAdvertisement($id: ID!) {\n    isLikedAdvertisement(id: $id)\n    advertisementLikeCount(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation likeAdvertisement($id: ID!) {\n    likeAdvertisement(id: $id)\n  }\n"): (typeof documents)["\n  mutation likeAdvertisement($id: ID!) {\n    likeAdvertisement(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation dislikeAdvertisement($id: ID!) {\n    dislikeAdvertisement(id: $id)\n  }\n"): (typeof documents)["\n  mutation dislikeAdvertisement($id: ID!) {\n    dislikeAdvertisement(id: $id)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AdvertisementsByPlant(\n    $plantId: ID!\n    $sort: String!\n    $where: JSON\n    $limit: Int!\n    $start: Int!\n  ) {\n    plant(id: $plantId) {\n      id\n      advertisements(sort: $sort, where: $where, limit: $limit, start: $start) {\n        ...ListedAdvertisement\n      }\n    }\n  }\n"): (typeof documents)["\n  query AdvertisementsByPlant(\n    $plantId: ID!\n    $sort: String!\n    $where: JSON\n    $limit: Int!\n    $start: Int!\n  ) {\n    plant(id: $plantId) {\n      id\n      advertisements(sort: $sort, where: $where, limit: $limit, start: $start) {\n        ...ListedAdvertisement\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AdvertisementsByProductType(\n    $productType: ID!\n    $sort: String!\n    $where: JSON\n    $limit: Int!\n    $start: Int!\n  ) {\n    productType(id: $productType) {\n      id\n      advertisements(sort: $sort, where: $where, limit: $limit, start: $start) {\n        ...ListedAdvertisement\n      }\n    }\n  }\n"): (typeof documents)["\n  query AdvertisementsByProductType(\n    $productType: ID!\n    $sort: String!\n    $where: JSON\n    $limit: Int!\n    $start: Int!\n  ) {\n    productType(id: $productType) {\n      id\n      advertisements(sort: $sort, where: $where, limit: $limit, start: $start) {\n        ...ListedAdvertisement\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AdvertisementsByTag($tagId: ID!, $sort: String!, $where: JSON, $limit: Int!, $start: Int!) {\n    tag(id: $tagId) {\n      id\n      advertisements(sort: $sort, where: $where, limit: $limit, start: $start) {\n        ...ListedAdvertisement\n      }\n    }\n  }\n"): (typeof documents)["\n  query AdvertisementsByTag($tagId: ID!, $sort: String!, $where: JSON, $limit: Int!, $start: Int!) {\n    tag(id: $tagId) {\n      id\n      advertisements(sort: $sort, where: $where, limit: $limit, start: $start) {\n        ...ListedAdvertisement\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query HomeProductTypes {\n    productTypes(sort: \"position:asc\", where: { active: true }) {\n      id\n      name\n    }\n  }\n"): (typeof documents)["\n  query HomeProductTypes {\n    productTypes(sort: \"position:asc\", where: { active: true }) {\n      id\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SearchProductTypes {\n    productTypes(where: { show_in_search: true, active: true }, sort: \"position:asc\") {\n      id\n      name\n      name_singular\n      plant_type {\n        id\n        name\n        plants(sort: \"name:asc\") {\n          id\n          name\n        }\n      }\n      tag_categories {\n        id\n        name\n        tags {\n          id\n          name\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query SearchProductTypes {\n    productTypes(where: { show_in_search: true, active: true }, sort: \"position:asc\") {\n      id\n      name\n      name_singular\n      plant_type {\n        id\n        name\n        plants(sort: \"name:asc\") {\n          id\n          name\n        }\n      }\n      tag_categories {\n        id\n        name\n        tags {\n          id\n          name\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ListedAdvertisement on Advertisement {\n    ...AdvertisementCard_advertisement\n    views\n    pot_type {\n      id\n      name\n      icon\n    }\n    plant {\n      id\n    }\n  }\n"): (typeof documents)["\n  fragment ListedAdvertisement on Advertisement {\n    ...AdvertisementCard_advertisement\n    views\n    pot_type {\n      id\n      name\n      icon\n    }\n    plant {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query NearbyAdvertisements($where: JSON, $limit: Int!, $start: Int!) {\n    searchNearbyAdvertisements(\n      where: $where\n      limit: $limit\n      start: $start\n      sort: \"created_at:desc\"\n    ) {\n      ...ListedAdvertisement\n    }\n  }\n"): (typeof documents)["\n  query NearbyAdvertisements($where: JSON, $limit: Int!, $start: Int!) {\n    searchNearbyAdvertisements(\n      where: $where\n      limit: $limit\n      start: $start\n      sort: \"created_at:desc\"\n    ) {\n      ...ListedAdvertisement\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SearchLikedAdvertisements($id: ID!) {\n    user(id: $id) {\n      liked_advertisements {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  query SearchLikedAdvertisements($id: ID!) {\n    user(id: $id) {\n      liked_advertisements {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation createTransaction($advertisementId: ID!, $shipping: Boolean) {\n    createTransaction(input: { data: { advertisement: $advertisementId, shipping: $shipping } }) {\n      transaction {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation createTransaction($advertisementId: ID!, $shipping: Boolean) {\n    createTransaction(input: { data: { advertisement: $advertisementId, shipping: $shipping } }) {\n      transaction {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation payTransaction($transactionId: ID!, $paymentMethod: ID!, $issuerId: ID) {\n    payTransaction(id: $transactionId, method: $paymentMethod, issuer: $issuerId) {\n      id\n      redirect_url\n    }\n  }\n"): (typeof documents)["\n  mutation payTransaction($transactionId: ID!, $paymentMethod: ID!, $issuerId: ID) {\n    payTransaction(id: $transactionId, method: $paymentMethod, issuer: $issuerId) {\n      id\n      redirect_url\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CheckoutIssuers {\n    issuers {\n      id\n      name\n    }\n  }\n"): (typeof documents)["\n  query CheckoutIssuers {\n    issuers {\n      id\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CheckoutPaymentMethods {\n    paymentMethods {\n      id\n      name\n    }\n  }\n"): (typeof documents)["\n  query CheckoutPaymentMethods {\n    paymentMethods {\n      id\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query findChat($id: ID!, $type: String!) {\n    findChat(id: $id, type: $type) {\n      id\n    }\n  }\n"): (typeof documents)["\n  query findChat($id: ID!, $type: String!) {\n    findChat(id: $id, type: $type) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Chat($id: ID!) {\n    chat(id: $id) {\n      members {\n        id\n        username\n        iban_verified\n        zipcode\n        city\n        avatar {\n          url\n          provider\n          formats\n        }\n      }\n      advertisement {\n        id\n        title\n        user {\n          id\n        }\n        images {\n          url\n          provider\n          formats\n        }\n      }\n      chat_messages(sort: \"created_at:desc\") {\n        id\n        message\n        read\n        photo {\n          url\n          provider\n          formats\n        }\n        created_at\n        user {\n          id\n          username\n          avatar {\n            url\n            provider\n            formats\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query Chat($id: ID!) {\n    chat(id: $id) {\n      members {\n        id\n        username\n        iban_verified\n        zipcode\n        city\n        avatar {\n          url\n          provider\n          formats\n        }\n      }\n      advertisement {\n        id\n        title\n        user {\n          id\n        }\n        images {\n          url\n          provider\n          formats\n        }\n      }\n      chat_messages(sort: \"created_at:desc\") {\n        id\n        message\n        read\n        photo {\n          url\n          provider\n          formats\n        }\n        created_at\n        user {\n          id\n          username\n          avatar {\n            url\n            provider\n            formats\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateChatMessage($chatId: ID!, $message: String, $photo: ID) {\n    createChatMessage(input: { data: { chat: $chatId, message: $message, photo: $photo } }) {\n      chatMessage {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CreateChatMessage($chatId: ID!, $message: String, $photo: ID) {\n    createChatMessage(input: { data: { chat: $chatId, message: $message, photo: $photo } }) {\n      chatMessage {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ChatPhotoUpload($file: Upload!) {\n    upload(file: $file) {\n      id\n      url\n    }\n  }\n"): (typeof documents)["\n  mutation ChatPhotoUpload($file: Upload!) {\n    upload(file: $file) {\n      id\n      url\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;