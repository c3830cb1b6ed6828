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
    "\n  fragment MediaFileFields on MediaFile {\n    url\n    provider\n    formats\n  }\n": typeof types.MediaFileFieldsFragmentDoc,
    "\n  mutation MultipleUpload($files: [Upload]!) {\n    multipleUpload(files: $files) {\n      id\n      url\n    }\n  }\n": typeof types.MultipleUploadDocument,
    "\n  mutation ChangePassword($code: String!, $password: String!, $passwordConfirmation: String!) {\n    resetPassword(code: $code, password: $password, passwordConfirmation: $passwordConfirmation) {\n      jwt\n    }\n  }\n": typeof types.ChangePasswordDocument,
    "\n  mutation UpdatePassword($updateMeInput: UpdateMeInput!) {\n    updateMe(input: $updateMeInput)\n  }\n": typeof types.UpdatePasswordDocument,
    "\n  mutation ForgotPassword($email: String!) {\n    forgotPassword(email: $email) {\n      ok\n    }\n  }\n": typeof types.ForgotPasswordDocument,
    "\n  mutation Login($identifier: String!, $password: String!) {\n    login(input: { identifier: $identifier, password: $password }) {\n      jwt\n    }\n  }\n": typeof types.LoginDocument,
    "\n  query ProfileMenu($id: ID!) {\n    user(id: $id) {\n      ...UserHeaderFields\n      user_profile {\n        id\n        telephone\n      }\n      advertisements(\n        where: {\n          user: $id\n          _or: [{ transactions_null: true }, { transactions: { completed: false } }]\n        }\n      ) {\n        id\n      }\n      liked_advertisements(where: { sold: false }) {\n        id\n      }\n      transactions(where: { user: $id, advertisement_null: false, completed: false, paid: true }) {\n        id\n      }\n    }\n  }\n": typeof types.ProfileMenuDocument,
    "\n  query Notifications {\n    getUnreadMessageCount\n    getUnseenSoldAdvertisementCount\n  }\n": typeof types.NotificationsDocument,
    "\n  query ProfileSettings($id: ID!) {\n    user(id: $id) {\n      ...UserHeaderFields\n      fullname\n      email\n      user_profile {\n        id\n        telephone\n        gender\n        favorite_plant {\n          id\n          name\n        }\n        birthday\n        plant_amount\n        experience_level\n        about_me\n      }\n    }\n  }\n": typeof types.ProfileSettingsDocument,
    "\n  mutation UpdateMe($updateMeInput: UpdateMeInput!) {\n    updateMe(input: $updateMeInput)\n  }\n": typeof types.UpdateMeDocument,
    "\n  mutation UpdateUserProfile($updateUserProfileInput: updateUserProfileInput!) {\n    updateUserProfile(input: $updateUserProfileInput) {\n      userProfile {\n        id\n      }\n    }\n  }\n": typeof types.UpdateUserProfileDocument,
    "\n  mutation ProfilePhotoUpload($file: Upload!) {\n    upload(file: $file) {\n      id\n      url\n    }\n  }\n": typeof types.ProfilePhotoUploadDocument,
    "\n  mutation Register($username: String!, $password: String!, $email: String!) {\n    register(input: { username: $username, email: $email, password: $password }) {\n      jwt\n    }\n  }\n": typeof types.RegisterDocument,
    "\n  query CheckIfUsernameExists($username: String!) {\n    checkIfUsernameExists(username: $username)\n  }\n": typeof types.CheckIfUsernameExistsDocument,
    "\n  query CheckIfEmailExists($email: String!) {\n    checkIfEmailExists(email: $email)\n  }\n": typeof types.CheckIfEmailExistsDocument,
    "\n  fragment UserHeaderFields on User {\n    id\n    iban_verified\n    avatar {\n      ...MediaFileFields\n    }\n    username\n    city\n    zipcode\n  }\n": typeof types.UserHeaderFieldsFragmentDoc,
    "\n  fragment UserMissingItems on User {\n    id\n    city\n    zipcode\n    user_profile {\n      id\n      telephone\n    }\n  }\n": typeof types.UserMissingItemsFragmentDoc,
    "\n  query EncyclopediaPlant($id: ID!) {\n    plant(id: $id) {\n      id\n      name\n      alt_name\n      description\n      advertisements(where: { sold: false }) {\n        id\n      }\n      photo {\n        ...MediaFileFields\n      }\n      tags {\n        id\n        color\n        name\n      }\n      plant_family {\n        name\n      }\n      plant_tribe {\n        name\n      }\n      plant_class {\n        name\n      }\n      plant_clade {\n        name\n      }\n    }\n  }\n": typeof types.EncyclopediaPlantDocument,
    "\n  query EncyclopediaPlants($where: JSON, $sort: String, $limit: Int, $start: Int) {\n    findPlantsByTags(sort: $sort, where: $where, limit: $limit, start: $start) {\n      id\n      name\n      alt_name\n      photo {\n        ...MediaFileFields\n      }\n      tags {\n        id\n      }\n    }\n  }\n": typeof types.EncyclopediaPlantsDocument,
    "\n  query Pages($id: ID!) {\n    pages(where: { featured: true, id_nin: [$id] }, sort: \"position:asc,id:desc\") {\n      id\n      title\n      image {\n        ...MediaFileFields\n      }\n      user {\n        id\n        iban_verified\n        avatar {\n          ...MediaFileFields\n        }\n        fullname\n      }\n    }\n  }\n": typeof types.PagesDocument,
    "\n  query EncyclopediaTags($plantTypeId: ID!) {\n    tags(\n      sort: \"name:asc\"\n      where: { hide_in_encyclopedia: false, tag_categories: { product_types: [$plantTypeId] } }\n    ) {\n      id\n      name\n      tag_categories {\n        id\n        name\n        product_types {\n          id\n          name\n        }\n      }\n    }\n  }\n": typeof types.EncyclopediaTagsDocument,
    "\n  fragment DoctorCategoryFields on DoctorCategory {\n    id\n    title\n    description\n    image {\n      ...MediaFileFields\n    }\n    doctor_pages {\n      id\n      title\n      description\n      image {\n        ...MediaFileFields\n      }\n    }\n  }\n": typeof types.DoctorCategoryFieldsFragmentDoc,
    "\n  query DoctorCategories($where: JSON) {\n    doctorCategories(where: $where, sort: \"title:asc\") {\n      ...DoctorCategoryFields\n    }\n  }\n": typeof types.DoctorCategoriesDocument,
    "\n  query DoctorCategory($id: ID!) {\n    doctorCategory(id: $id) {\n      ...DoctorCategoryFields\n    }\n  }\n": typeof types.DoctorCategoryDocument,
    "\n  query DoctorCategoryPages($where: JSON) {\n    doctorPages(where: $where, sort: \"title:asc\") {\n      id\n      title\n      subtitle\n      image {\n        ...MediaFileFields\n      }\n    }\n  }\n": typeof types.DoctorCategoryPagesDocument,
    "\n  query DoctorPage($id: ID!) {\n    doctorPage(id: $id) {\n      id\n      title\n      description\n      image {\n        ...MediaFileFields\n      }\n    }\n  }\n": typeof types.DoctorPageDocument,
    "\n  query DoctorInterestingPages($id: ID!) {\n    doctorPages(where: { id_nin: [$id] }, sort: \"id:desc\") {\n      id\n      title\n      image {\n        ...MediaFileFields\n      }\n    }\n  }\n": typeof types.DoctorInterestingPagesDocument,
    "\n  query Page($id: ID!) {\n    page(id: $id) {\n      id\n      title\n      introduction\n      description\n      image {\n        ...MediaFileFields\n      }\n      FAQ {\n        question\n        answer\n      }\n      user {\n        id\n        username\n        fullname\n        avatar {\n          ...MediaFileFields\n        }\n        user_profile {\n          about_me\n          subtitle\n        }\n      }\n      featured\n    }\n  }\n": typeof types.PageDocument,
    "\n  mutation deleteUser {\n    deleteMe\n  }\n": typeof types.DeleteUserDocument,
    "\n  fragment AdvertisementCard_advertisement on Advertisement {\n    id\n    title\n    price\n    reserved\n    like_count\n    override_city\n    amount_of_cuttings\n    pot_type {\n      id\n    }\n    images {\n      ...MediaFileFields\n    }\n    product_type {\n      id\n      name_singular\n    }\n    plant {\n      plant_types {\n        id\n      }\n    }\n    user {\n      ...UserHeaderFields\n    }\n  }\n": typeof types.AdvertisementCard_AdvertisementFragmentDoc,
    "\n  query Advertisement($id: ID!) {\n    advertisement(id: $id) {\n      ...AdvertisementDetailsFields\n      locked\n      active\n      plant {\n        static\n        plant_types {\n          id\n        }\n      }\n    }\n  }\n": typeof types.AdvertisementDocument,
    "\n  query AdvertisementsForProductType($id: ID!, $limit: Int!, $start: Int!) {\n    advertisements(\n      where: { product_type_in: $id, active: true, sold: false, locked: false }\n      sort: \"created_at:desc\"\n      limit: $limit\n      start: $start\n    ) {\n      ...ListedAdvertisement\n    }\n  }\n": typeof types.AdvertisementsForProductTypeDocument,
    "\n  query MapSearchPins($where: JSON) {\n    locations(where: { geolocation_checked: true }) {\n      id\n      type\n      latitude\n      longitude\n    }\n    advertisements(where: $where, sort: \"created_at:desc\") {\n      id\n      latitude\n      longitude\n    }\n  }\n": typeof types.MapSearchPinsDocument,
    "\n  query SearchAdvertisements($where: JSON, $limit: Int!, $start: Int!) {\n    advertisements(where: $where, limit: $limit, start: $start, sort: \"created_at:desc\") {\n      ...ListedAdvertisement\n    }\n  }\n": typeof types.SearchAdvertisementsDocument,
    "\n  query isLikedAdvertisement($id: ID!) {\n    isLikedAdvertisement(id: $id)\n    advertisementLikeCount(id: $id)\n  }\n": typeof types.IsLikedAdvertisementDocument,
    "\n  mutation likeAdvertisement($id: ID!) {\n    likeAdvertisement(id: $id)\n  }\n": typeof types.LikeAdvertisementDocument,
    "\n  mutation dislikeAdvertisement($id: ID!) {\n    dislikeAdvertisement(id: $id)\n  }\n": typeof types.DislikeAdvertisementDocument,
    "\n  query MapCardAdvertisement($id: ID!) {\n    advertisement(id: $id) {\n      id\n      title\n      price\n      override_city\n      override_zipcode\n      like_count\n      reserved\n      latitude\n      longitude\n      views\n      pot_type {\n        id\n        name\n        icon\n      }\n      images {\n        ...MediaFileFields\n      }\n      user {\n        ...UserHeaderFields\n      }\n    }\n  }\n": typeof types.MapCardAdvertisementDocument,
    "\n  query MapCardLocation($id: ID!) {\n    location(id: $id) {\n      id\n      name\n      description\n      address_line_1\n      address_line_2\n      latitude\n      longitude\n      type\n      user {\n        ...UserHeaderFields\n      }\n      image {\n        ...MediaFileFields\n      }\n    }\n  }\n": typeof types.MapCardLocationDocument,
    "\n  query AdvertisementsByPlant(\n    $plantId: ID!\n    $sort: String!\n    $where: JSON\n    $limit: Int!\n    $start: Int!\n  ) {\n    plant(id: $plantId) {\n      id\n      advertisements(sort: $sort, where: $where, limit: $limit, start: $start) {\n        ...ListedAdvertisement\n      }\n    }\n  }\n": typeof types.AdvertisementsByPlantDocument,
    "\n  query AdvertisementsByProductType(\n    $productType: ID!\n    $sort: String!\n    $where: JSON\n    $limit: Int!\n    $start: Int!\n  ) {\n    productType(id: $productType) {\n      id\n      advertisements(sort: $sort, where: $where, limit: $limit, start: $start) {\n        ...ListedAdvertisement\n      }\n    }\n  }\n": typeof types.AdvertisementsByProductTypeDocument,
    "\n  query AdvertisementsByTag($tagId: ID!, $sort: String!, $where: JSON, $limit: Int!, $start: Int!) {\n    tag(id: $tagId) {\n      id\n      advertisements(sort: $sort, where: $where, limit: $limit, start: $start) {\n        ...ListedAdvertisement\n      }\n    }\n  }\n": typeof types.AdvertisementsByTagDocument,
    "\n  query FavoritesTabAdvertisements($id: ID!) {\n    user(id: $id) {\n      id\n      liked_advertisements(where: { sold: false }, sort: \"created_at:asc\") {\n        ...ListedAdvertisement\n      }\n    }\n  }\n": typeof types.FavoritesTabAdvertisementsDocument,
    "\n  query HomeProductTypes {\n    productTypes(sort: \"position:asc\", where: { active: true }) {\n      id\n      name\n    }\n  }\n": typeof types.HomeProductTypesDocument,
    "\n  query SearchProductTypes {\n    productTypes(where: { show_in_search: true, active: true }, sort: \"position:asc\") {\n      id\n      name\n      name_singular\n      plant_type {\n        id\n        name\n        plants(sort: \"name:asc\") {\n          id\n          name\n        }\n      }\n      tag_categories {\n        id\n        name\n        tags {\n          id\n          name\n        }\n      }\n    }\n  }\n": typeof types.SearchProductTypesDocument,
    "\n  query PublicProfileAdvertisements($userId: ID!) {\n    advertisements(\n      where: { active: true, sold: false, locked: false, user: $userId }\n      sort: \"created_at:desc\"\n    ) {\n      ...AdvertisementCard_advertisement\n      height\n      diameter\n      override_zipcode\n      views\n      door_delivery\n      shipping_costs\n      pot_type {\n        id\n        name\n        icon\n      }\n      user {\n        id\n        zipcode\n      }\n    }\n  }\n": typeof types.PublicProfileAdvertisementsDocument,
    "\n  query PublicProfile($id: ID!) {\n    user(id: $id) {\n      ...UserHeaderFields\n      user_profile {\n        gender\n        favorite_plant {\n          name\n        }\n        plant_amount\n        about_me\n        experience_level\n      }\n    }\n  }\n": typeof types.PublicProfileDocument,
    "\n  fragment AdvertisementFields on Advertisement {\n    id\n    title\n    price\n    sold\n    height\n    diameter\n    amount_of_cuttings\n    door_delivery\n    shipping_costs\n    biological\n    override_city\n    override_zipcode\n    product_type {\n      id\n    }\n    plant {\n      id\n    }\n    plant_health {\n      name\n      icon\n    }\n    pot_type {\n      id\n      name\n      icon\n    }\n    outside_plant_color_tag {\n      name\n    }\n    artificial_plant_color_tag {\n      name\n    }\n    images {\n      ...MediaFileFields\n    }\n  }\n": typeof types.AdvertisementFieldsFragmentDoc,
    "\n  fragment AdvertisementDetailsFields on Advertisement {\n    ...AdvertisementFields\n    reserved\n    created_at\n    subtitle\n    description\n    views\n    like_count\n    latitude\n    longitude\n    product_type {\n      id\n      name\n      name_singular\n    }\n    plant {\n      id\n      name\n      alt_name\n      description\n      tags {\n        id\n        name\n        color\n      }\n    }\n    user {\n      ...UserHeaderFields\n      user_profile {\n        favorite_plant {\n          name\n        }\n        plant_amount\n        about_me\n        experience_level\n      }\n    }\n  }\n": typeof types.AdvertisementDetailsFieldsFragmentDoc,
    "\n  fragment ListedAdvertisement on Advertisement {\n    ...AdvertisementCard_advertisement\n    views\n    pot_type {\n      id\n      name\n      icon\n    }\n    plant {\n      id\n    }\n  }\n": typeof types.ListedAdvertisementFragmentDoc,
    "\n  query NearbyAdvertisements($where: JSON, $limit: Int!, $start: Int!) {\n    searchNearbyAdvertisements(\n      where: $where\n      limit: $limit\n      start: $start\n      sort: \"created_at:desc\"\n    ) {\n      ...ListedAdvertisement\n    }\n  }\n": typeof types.NearbyAdvertisementsDocument,
    "\n  query SearchLikedAdvertisements($id: ID!) {\n    user(id: $id) {\n      liked_advertisements {\n        id\n      }\n    }\n  }\n": typeof types.SearchLikedAdvertisementsDocument,
    "\n  query CheckoutAdvertisement($id: ID!) {\n    advertisement(id: $id) {\n      ...AdvertisementFields\n      locked\n      active\n      plant {\n        plant_types {\n          id\n        }\n      }\n      user {\n        id\n      }\n    }\n  }\n": typeof types.CheckoutAdvertisementDocument,
    "\n  mutation createTransaction($advertisementId: ID!, $shipping: Boolean) {\n    createTransaction(input: { data: { advertisement: $advertisementId, shipping: $shipping } }) {\n      transaction {\n        id\n      }\n    }\n  }\n": typeof types.CreateTransactionDocument,
    "\n  mutation payTransaction($transactionId: ID!, $paymentMethod: ID!, $issuerId: ID) {\n    payTransaction(id: $transactionId, method: $paymentMethod, issuer: $issuerId) {\n      id\n      redirect_url\n    }\n  }\n": typeof types.PayTransactionDocument,
    "\n  query BankVerificationNotice($userId: ID!) {\n    user(id: $userId) {\n      id\n      iban_verified\n      opp_bank_status\n      opp_merchant_uid\n      opp_overview_url\n      advertisements {\n        id\n      }\n    }\n    advertisements(where: { user: $userId }) {\n      id\n    }\n  }\n": typeof types.BankVerificationNoticeDocument,
    "\n  mutation CreateWarrantyClaim($transaction: ID!, $reason: String!) {\n    createWarrantyClaim(input: { data: { transaction: $transaction, reason: $reason } }) {\n      warrantyClaim {\n        id\n      }\n    }\n  }\n": typeof types.CreateWarrantyClaimDocument,
    "\n  query CheckoutIssuers {\n    issuers {\n      id\n      name\n    }\n  }\n": typeof types.CheckoutIssuersDocument,
    "\n  query getAdvertisements($userId: ID!) {\n    setSeenSoldAdvertisements\n    advertisements(\n      sort: \"sold:desc,created_at:desc\"\n      where: {\n        user: $userId\n        _or: [{ transactions_null: true }, { transactions: { completed: false } }]\n      }\n    ) {\n      ...OwnAdvertisementRow_advertisement\n      transactions {\n        ...TransactionCard_transaction\n      }\n    }\n    user(id: $userId) {\n      id\n      liked_advertisements {\n        id\n      }\n    }\n  }\n": typeof types.GetAdvertisementsDocument,
    "\n  query CheckoutPaymentMethods {\n    paymentMethods {\n      id\n      name\n    }\n  }\n": typeof types.CheckoutPaymentMethodsDocument,
    "\n  fragment OwnAdvertisementRow_advertisement on Advertisement {\n    ...AdvertisementFields\n    sold_seen\n    reserved\n    created_at\n    views\n    like_count\n    plant {\n      name\n      plant_types {\n        id\n      }\n    }\n    user {\n      ...UserHeaderFields\n    }\n  }\n": typeof types.OwnAdvertisementRow_AdvertisementFragmentDoc,
    "\n  mutation MarkSoldAdvertisementSeen($updateAdvertisementInput: updateAdvertisementInput!) {\n    updateAdvertisement(input: $updateAdvertisementInput) {\n      advertisement {\n        id\n      }\n    }\n  }\n": typeof types.MarkSoldAdvertisementSeenDocument,
    "\n  query findChat($id: ID!, $type: String!) {\n    findChat(id: $id, type: $type) {\n      id\n    }\n  }\n": typeof types.FindChatDocument,
    "\n  fragment TransactionCard_transaction on Transaction {\n    id\n    completed\n    completed_date\n    paid\n    paid_date\n    shipping\n    total_amount\n    buyers_protection_amount\n    created_at\n    updated_at\n    user {\n      ...UserHeaderFields\n    }\n    warranty_claim {\n      id\n      processed\n    }\n  }\n": typeof types.TransactionCard_TransactionFragmentDoc,
    "\n  mutation completeTransaction($transactionId: ID!) {\n    completeTransaction(id: $transactionId)\n  }\n": typeof types.CompleteTransactionDocument,
    "\n  query getTransactions($where: JSON) {\n    transactions(where: $where, sort: \"completed:asc,created_at:desc\") {\n      ...TransactionCard_transaction\n      advertisement {\n        ...OwnAdvertisementRow_advertisement\n      }\n    }\n  }\n": typeof types.GetTransactionsDocument,
    "\n  query MyAdvertisementsBankStatus($userId: ID!) {\n    user(id: $userId) {\n      id\n      iban_verified\n      opp_bank_status\n      opp_merchant_uid\n      opp_overview_url\n    }\n  }\n": typeof types.MyAdvertisementsBankStatusDocument,
    "\n  query Chat($id: ID!) {\n    chat(id: $id) {\n      members {\n        ...UserHeaderFields\n      }\n      advertisement {\n        id\n        title\n        user {\n          id\n        }\n        images {\n          ...MediaFileFields\n        }\n      }\n      chat_messages(sort: \"created_at:desc\") {\n        id\n        message\n        read\n        photo {\n          ...MediaFileFields\n        }\n        created_at\n        user {\n          id\n          username\n          avatar {\n            ...MediaFileFields\n          }\n        }\n      }\n    }\n  }\n": typeof types.ChatDocument,
    "\n  mutation CreateChatMessage($chatId: ID!, $message: String, $photo: ID) {\n    createChatMessage(input: { data: { chat: $chatId, message: $message, photo: $photo } }) {\n      chatMessage {\n        id\n      }\n    }\n  }\n": typeof types.CreateChatMessageDocument,
    "\n  mutation ChatPhotoUpload($file: Upload!) {\n    upload(file: $file) {\n      id\n      url\n    }\n  }\n": typeof types.ChatPhotoUploadDocument,
    "\n  query Chats($userId: ID!) {\n    chats(sort: \"updated_at:desc\", where: { active_members: $userId }) {\n      id\n      members {\n        id\n        username\n        city\n        avatar {\n          ...MediaFileFields\n        }\n      }\n      advertisement {\n        images {\n          ...MediaFileFields\n        }\n      }\n      chat_messages(limit: 1, sort: \"created_at:desc\") {\n        message\n        read\n        created_at\n        photo {\n          ...MediaFileFields\n        }\n        user {\n          id\n        }\n      }\n    }\n  }\n": typeof types.ChatsDocument,
    "\n  mutation DeleteChat($id: ID!) {\n    deleteChat(input: { where: { id: $id } }) {\n      chat {\n        id\n      }\n    }\n  }\n": typeof types.DeleteChatDocument,
    "\n  mutation deleteUserAdvertisement($advertisementId: ID!) {\n    deleteUserAdvertisement(id: $advertisementId)\n  }\n": typeof types.DeleteUserAdvertisementDocument,
    "\n  query ProfileTabNotifications {\n    getUnreadMessageCount\n    getUnseenSoldAdvertisementCount\n  }\n": typeof types.ProfileTabNotificationsDocument,
    "\n  mutation RegisterNotificationToken($token: String!) {\n    registerNotificationToken(token: $token)\n  }\n": typeof types.RegisterNotificationTokenDocument,
    "\n  query ArtificialPlantColors {\n    tags(where: { tag_categories: [14] }) {\n      id\n      name\n    }\n  }\n": typeof types.ArtificialPlantColorsDocument,
    "\n  query OutsidePlantColors {\n    tags(where: { tag_categories: [10] }) {\n      id\n      name\n    }\n  }\n": typeof types.OutsidePlantColorsDocument,
    "\n  query PlantHealthSelectionOptions {\n    plantHealths {\n      id\n      name\n    }\n  }\n": typeof types.PlantHealthSelectionOptionsDocument,
    "\n  query PlantPreview($id: ID!) {\n    plant(id: $id) {\n      id\n      name\n      alt_name\n      description\n      tags {\n        id\n        name\n        color\n      }\n    }\n  }\n": typeof types.PlantPreviewDocument,
    "\n  query PlantSelectionPlants($where: JSON) {\n    plants(sort: \"name:asc\", where: $where) {\n      id\n      name\n    }\n  }\n": typeof types.PlantSelectionPlantsDocument,
    "\n  query PotTypeSelectionOptions {\n    potTypes {\n      id\n      name\n    }\n  }\n": typeof types.PotTypeSelectionOptionsDocument,
    "\n  query ProductTypeSelectionTypes {\n    productTypes(where: { active: true }) {\n      id\n      name_singular\n    }\n  }\n": typeof types.ProductTypeSelectionTypesDocument,
    "\n  query StaticContent {\n    plants(where: { static: true }) {\n      id\n      name\n      alt_name\n      description\n      photo {\n        ...MediaFileFields\n      }\n    }\n  }\n": typeof types.StaticContentDocument,
    "\n  query FindPlants($where: JSON) {\n    plants(where: $where, sort: \"name:asc\") {\n      id\n      name\n      alt_name\n      description\n      photo {\n        ...MediaFileFields\n      }\n    }\n  }\n": typeof types.FindPlantsDocument,
    "\n  query CreateAdvertisementProfile($id: ID!) {\n    user(id: $id) {\n      id\n      opp_bank_status\n      zipcode\n      city\n    }\n  }\n": typeof types.CreateAdvertisementProfileDocument,
    "\n  mutation CreateAdvertisement($createAdvertisementInput: createAdvertisementInput!) {\n    createAdvertisement(input: $createAdvertisementInput) {\n      advertisement {\n        id\n        title\n      }\n    }\n  }\n": typeof types.CreateAdvertisementDocument,
    "\n  query CreateAdvertisementProductTypes {\n    productTypes(sort: \"position:asc\", where: { active: true }) {\n      id\n      name_singular\n    }\n  }\n": typeof types.CreateAdvertisementProductTypesDocument,
    "\n  query EditAdvertisement($id: ID!) {\n    advertisement(id: $id) {\n      ...AdvertisementDetailsFields\n      images {\n        id\n      }\n      plant_health {\n        id\n      }\n      artificial_plant_color_tag {\n        id\n      }\n      outside_plant_color_tag {\n        id\n      }\n      pot_material_tag {\n        id\n        name\n      }\n      pot_color_tag {\n        id\n        name\n      }\n    }\n  }\n": typeof types.EditAdvertisementDocument,
    "\n  mutation UpdateAdvertisement($updateAdvertisementInput: updateAdvertisementInput!) {\n    updateAdvertisement(input: $updateAdvertisementInput) {\n      advertisement {\n        id\n      }\n    }\n  }\n": typeof types.UpdateAdvertisementDocument,
    "\n  mutation createIdentificationImage($photoIds: [ID!], $plantTypeId: ID!) {\n    createIdentificationImage(input: { data: { photos: $photoIds, plant_type: $plantTypeId } }) {\n      identificationImage {\n        id\n        identification_matches(sort: \"probability:desc\") {\n          plants {\n            id\n            name\n            alt_name\n            photo {\n              ...MediaFileFields\n            }\n          }\n          probability\n        }\n      }\n    }\n  }\n": typeof types.CreateIdentificationImageDocument,
    "\n  query PotTags($id: ID!) {\n    tags(where: { tag_categories: [$id] }) {\n      id\n      name\n    }\n  }\n": typeof types.PotTagsDocument,
};
/**
 * Runtime lookup table read by `graphql()`. Each key is the complete source text of an operation
 * or fragment, including the leading newline, the indentation and the trailing newline, so a key
 * matches only when the text passed in is identical character for character. Notifications and
 * ProfileTabNotifications select the same two fields, yet they are separate entries because the
 * operation name is part of the key. The `Documents` annotation makes the compiler reject a
 * missing key or a value of the wrong document type, so the type and this object have to change
 * together, which regenerating does.
 */
const documents: Documents = {
    "\n  fragment MediaFileFields on MediaFile {\n    url\n    provider\n    formats\n  }\n": types.MediaFileFieldsFragmentDoc,
    "\n  mutation MultipleUpload($files: [Upload]!) {\n    multipleUpload(files: $files) {\n      id\n      url\n    }\n  }\n": types.MultipleUploadDocument,
    "\n  mutation ChangePassword($code: String!, $password: String!, $passwordConfirmation: String!) {\n    resetPassword(code: $code, password: $password, passwordConfirmation: $passwordConfirmation) {\n      jwt\n    }\n  }\n": types.ChangePasswordDocument,
    "\n  mutation UpdatePassword($updateMeInput: UpdateMeInput!) {\n    updateMe(input: $updateMeInput)\n  }\n": types.UpdatePasswordDocument,
    "\n  mutation ForgotPassword($email: String!) {\n    forgotPassword(email: $email) {\n      ok\n    }\n  }\n": types.ForgotPasswordDocument,
    "\n  mutation Login($identifier: String!, $password: String!) {\n    login(input: { identifier: $identifier, password: $password }) {\n      jwt\n    }\n  }\n": types.LoginDocument,
    "\n  query ProfileMenu($id: ID!) {\n    user(id: $id) {\n      ...UserHeaderFields\n      user_profile {\n        id\n        telephone\n      }\n      advertisements(\n        where: {\n          user: $id\n          _or: [{ transactions_null: true }, { transactions: { completed: false } }]\n        }\n      ) {\n        id\n      }\n      liked_advertisements(where: { sold: false }) {\n        id\n      }\n      transactions(where: { user: $id, advertisement_null: false, completed: false, paid: true }) {\n        id\n      }\n    }\n  }\n": types.ProfileMenuDocument,
    "\n  query Notifications {\n    getUnreadMessageCount\n    getUnseenSoldAdvertisementCount\n  }\n": types.NotificationsDocument,
    "\n  query ProfileSettings($id: ID!) {\n    user(id: $id) {\n      ...UserHeaderFields\n      fullname\n      email\n      user_profile {\n        id\n        telephone\n        gender\n        favorite_plant {\n          id\n          name\n        }\n        birthday\n        plant_amount\n        experience_level\n        about_me\n      }\n    }\n  }\n": types.ProfileSettingsDocument,
    "\n  mutation UpdateMe($updateMeInput: UpdateMeInput!) {\n    updateMe(input: $updateMeInput)\n  }\n": types.UpdateMeDocument,
    "\n  mutation UpdateUserProfile($updateUserProfileInput: updateUserProfileInput!) {\n    updateUserProfile(input: $updateUserProfileInput) {\n      userProfile {\n        id\n      }\n    }\n  }\n": types.UpdateUserProfileDocument,
    "\n  mutation ProfilePhotoUpload($file: Upload!) {\n    upload(file: $file) {\n      id\n      url\n    }\n  }\n": types.ProfilePhotoUploadDocument,
    "\n  mutation Register($username: String!, $password: String!, $email: String!) {\n    register(input: { username: $username, email: $email, password: $password }) {\n      jwt\n    }\n  }\n": types.RegisterDocument,
    "\n  query CheckIfUsernameExists($username: String!) {\n    checkIfUsernameExists(username: $username)\n  }\n": types.CheckIfUsernameExistsDocument,
    "\n  query CheckIfEmailExists($email: String!) {\n    checkIfEmailExists(email: $email)\n  }\n": types.CheckIfEmailExistsDocument,
    "\n  fragment UserHeaderFields on User {\n    id\n    iban_verified\n    avatar {\n      ...MediaFileFields\n    }\n    username\n    city\n    zipcode\n  }\n": types.UserHeaderFieldsFragmentDoc,
    "\n  fragment UserMissingItems on User {\n    id\n    city\n    zipcode\n    user_profile {\n      id\n      telephone\n    }\n  }\n": types.UserMissingItemsFragmentDoc,
    "\n  query EncyclopediaPlant($id: ID!) {\n    plant(id: $id) {\n      id\n      name\n      alt_name\n      description\n      advertisements(where: { sold: false }) {\n        id\n      }\n      photo {\n        ...MediaFileFields\n      }\n      tags {\n        id\n        color\n        name\n      }\n      plant_family {\n        name\n      }\n      plant_tribe {\n        name\n      }\n      plant_class {\n        name\n      }\n      plant_clade {\n        name\n      }\n    }\n  }\n": types.EncyclopediaPlantDocument,
    "\n  query EncyclopediaPlants($where: JSON, $sort: String, $limit: Int, $start: Int) {\n    findPlantsByTags(sort: $sort, where: $where, limit: $limit, start: $start) {\n      id\n      name\n      alt_name\n      photo {\n        ...MediaFileFields\n      }\n      tags {\n        id\n      }\n    }\n  }\n": types.EncyclopediaPlantsDocument,
    "\n  query Pages($id: ID!) {\n    pages(where: { featured: true, id_nin: [$id] }, sort: \"position:asc,id:desc\") {\n      id\n      title\n      image {\n        ...MediaFileFields\n      }\n      user {\n        id\n        iban_verified\n        avatar {\n          ...MediaFileFields\n        }\n        fullname\n      }\n    }\n  }\n": types.PagesDocument,
    "\n  query EncyclopediaTags($plantTypeId: ID!) {\n    tags(\n      sort: \"name:asc\"\n      where: { hide_in_encyclopedia: false, tag_categories: { product_types: [$plantTypeId] } }\n    ) {\n      id\n      name\n      tag_categories {\n        id\n        name\n        product_types {\n          id\n          name\n        }\n      }\n    }\n  }\n": types.EncyclopediaTagsDocument,
    "\n  fragment DoctorCategoryFields on DoctorCategory {\n    id\n    title\n    description\n    image {\n      ...MediaFileFields\n    }\n    doctor_pages {\n      id\n      title\n      description\n      image {\n        ...MediaFileFields\n      }\n    }\n  }\n": types.DoctorCategoryFieldsFragmentDoc,
    "\n  query DoctorCategories($where: JSON) {\n    doctorCategories(where: $where, sort: \"title:asc\") {\n      ...DoctorCategoryFields\n    }\n  }\n": types.DoctorCategoriesDocument,
    "\n  query DoctorCategory($id: ID!) {\n    doctorCategory(id: $id) {\n      ...DoctorCategoryFields\n    }\n  }\n": types.DoctorCategoryDocument,
    "\n  query DoctorCategoryPages($where: JSON) {\n    doctorPages(where: $where, sort: \"title:asc\") {\n      id\n      title\n      subtitle\n      image {\n        ...MediaFileFields\n      }\n    }\n  }\n": types.DoctorCategoryPagesDocument,
    "\n  query DoctorPage($id: ID!) {\n    doctorPage(id: $id) {\n      id\n      title\n      description\n      image {\n        ...MediaFileFields\n      }\n    }\n  }\n": types.DoctorPageDocument,
    "\n  query DoctorInterestingPages($id: ID!) {\n    doctorPages(where: { id_nin: [$id] }, sort: \"id:desc\") {\n      id\n      title\n      image {\n        ...MediaFileFields\n      }\n    }\n  }\n": types.DoctorInterestingPagesDocument,
    "\n  query Page($id: ID!) {\n    page(id: $id) {\n      id\n      title\n      introduction\n      description\n      image {\n        ...MediaFileFields\n      }\n      FAQ {\n        question\n        answer\n      }\n      user {\n        id\n        username\n        fullname\n        avatar {\n          ...MediaFileFields\n        }\n        user_profile {\n          about_me\n          subtitle\n        }\n      }\n      featured\n    }\n  }\n": types.PageDocument,
    "\n  mutation deleteUser {\n    deleteMe\n  }\n": types.DeleteUserDocument,
    "\n  fragment AdvertisementCard_advertisement on Advertisement {\n    id\n    title\n    price\n    reserved\n    like_count\n    override_city\n    amount_of_cuttings\n    pot_type {\n      id\n    }\n    images {\n      ...MediaFileFields\n    }\n    product_type {\n      id\n      name_singular\n    }\n    plant {\n      plant_types {\n        id\n      }\n    }\n    user {\n      ...UserHeaderFields\n    }\n  }\n": types.AdvertisementCard_AdvertisementFragmentDoc,
    "\n  query Advertisement($id: ID!) {\n    advertisement(id: $id) {\n      ...AdvertisementDetailsFields\n      locked\n      active\n      plant {\n        static\n        plant_types {\n          id\n        }\n      }\n    }\n  }\n": types.AdvertisementDocument,
    "\n  query AdvertisementsForProductType($id: ID!, $limit: Int!, $start: Int!) {\n    advertisements(\n      where: { product_type_in: $id, active: true, sold: false, locked: false }\n      sort: \"created_at:desc\"\n      limit: $limit\n      start: $start\n    ) {\n      ...ListedAdvertisement\n    }\n  }\n": types.AdvertisementsForProductTypeDocument,
    "\n  query MapSearchPins($where: JSON) {\n    locations(where: { geolocation_checked: true }) {\n      id\n      type\n      latitude\n      longitude\n    }\n    advertisements(where: $where, sort: \"created_at:desc\") {\n      id\n      latitude\n      longitude\n    }\n  }\n": types.MapSearchPinsDocument,
    "\n  query SearchAdvertisements($where: JSON, $limit: Int!, $start: Int!) {\n    advertisements(where: $where, limit: $limit, start: $start, sort: \"created_at:desc\") {\n      ...ListedAdvertisement\n    }\n  }\n": types.SearchAdvertisementsDocument,
    "\n  query isLikedAdvertisement($id: ID!) {\n    isLikedAdvertisement(id: $id)\n    advertisementLikeCount(id: $id)\n  }\n": types.IsLikedAdvertisementDocument,
    "\n  mutation likeAdvertisement($id: ID!) {\n    likeAdvertisement(id: $id)\n  }\n": types.LikeAdvertisementDocument,
    "\n  mutation dislikeAdvertisement($id: ID!) {\n    dislikeAdvertisement(id: $id)\n  }\n": types.DislikeAdvertisementDocument,
    "\n  query MapCardAdvertisement($id: ID!) {\n    advertisement(id: $id) {\n      id\n      title\n      price\n      override_city\n      override_zipcode\n      like_count\n      reserved\n      latitude\n      longitude\n      views\n      pot_type {\n        id\n        name\n        icon\n      }\n      images {\n        ...MediaFileFields\n      }\n      user {\n        ...UserHeaderFields\n      }\n    }\n  }\n": types.MapCardAdvertisementDocument,
    "\n  query MapCardLocation($id: ID!) {\n    location(id: $id) {\n      id\n      name\n      description\n      address_line_1\n      address_line_2\n      latitude\n      longitude\n      type\n      user {\n        ...UserHeaderFields\n      }\n      image {\n        ...MediaFileFields\n      }\n    }\n  }\n": types.MapCardLocationDocument,
    "\n  query AdvertisementsByPlant(\n    $plantId: ID!\n    $sort: String!\n    $where: JSON\n    $limit: Int!\n    $start: Int!\n  ) {\n    plant(id: $plantId) {\n      id\n      advertisements(sort: $sort, where: $where, limit: $limit, start: $start) {\n        ...ListedAdvertisement\n      }\n    }\n  }\n": types.AdvertisementsByPlantDocument,
    "\n  query AdvertisementsByProductType(\n    $productType: ID!\n    $sort: String!\n    $where: JSON\n    $limit: Int!\n    $start: Int!\n  ) {\n    productType(id: $productType) {\n      id\n      advertisements(sort: $sort, where: $where, limit: $limit, start: $start) {\n        ...ListedAdvertisement\n      }\n    }\n  }\n": types.AdvertisementsByProductTypeDocument,
    "\n  query AdvertisementsByTag($tagId: ID!, $sort: String!, $where: JSON, $limit: Int!, $start: Int!) {\n    tag(id: $tagId) {\n      id\n      advertisements(sort: $sort, where: $where, limit: $limit, start: $start) {\n        ...ListedAdvertisement\n      }\n    }\n  }\n": types.AdvertisementsByTagDocument,
    "\n  query FavoritesTabAdvertisements($id: ID!) {\n    user(id: $id) {\n      id\n      liked_advertisements(where: { sold: false }, sort: \"created_at:asc\") {\n        ...ListedAdvertisement\n      }\n    }\n  }\n": types.FavoritesTabAdvertisementsDocument,
    "\n  query HomeProductTypes {\n    productTypes(sort: \"position:asc\", where: { active: true }) {\n      id\n      name\n    }\n  }\n": types.HomeProductTypesDocument,
    "\n  query SearchProductTypes {\n    productTypes(where: { show_in_search: true, active: true }, sort: \"position:asc\") {\n      id\n      name\n      name_singular\n      plant_type {\n        id\n        name\n        plants(sort: \"name:asc\") {\n          id\n          name\n        }\n      }\n      tag_categories {\n        id\n        name\n        tags {\n          id\n          name\n        }\n      }\n    }\n  }\n": types.SearchProductTypesDocument,
    "\n  query PublicProfileAdvertisements($userId: ID!) {\n    advertisements(\n      where: { active: true, sold: false, locked: false, user: $userId }\n      sort: \"created_at:desc\"\n    ) {\n      ...AdvertisementCard_advertisement\n      height\n      diameter\n      override_zipcode\n      views\n      door_delivery\n      shipping_costs\n      pot_type {\n        id\n        name\n        icon\n      }\n      user {\n        id\n        zipcode\n      }\n    }\n  }\n": types.PublicProfileAdvertisementsDocument,
    "\n  query PublicProfile($id: ID!) {\n    user(id: $id) {\n      ...UserHeaderFields\n      user_profile {\n        gender\n        favorite_plant {\n          name\n        }\n        plant_amount\n        about_me\n        experience_level\n      }\n    }\n  }\n": types.PublicProfileDocument,
    "\n  fragment AdvertisementFields on Advertisement {\n    id\n    title\n    price\n    sold\n    height\n    diameter\n    amount_of_cuttings\n    door_delivery\n    shipping_costs\n    biological\n    override_city\n    override_zipcode\n    product_type {\n      id\n    }\n    plant {\n      id\n    }\n    plant_health {\n      name\n      icon\n    }\n    pot_type {\n      id\n      name\n      icon\n    }\n    outside_plant_color_tag {\n      name\n    }\n    artificial_plant_color_tag {\n      name\n    }\n    images {\n      ...MediaFileFields\n    }\n  }\n": types.AdvertisementFieldsFragmentDoc,
    "\n  fragment AdvertisementDetailsFields on Advertisement {\n    ...AdvertisementFields\n    reserved\n    created_at\n    subtitle\n    description\n    views\n    like_count\n    latitude\n    longitude\n    product_type {\n      id\n      name\n      name_singular\n    }\n    plant {\n      id\n      name\n      alt_name\n      description\n      tags {\n        id\n        name\n        color\n      }\n    }\n    user {\n      ...UserHeaderFields\n      user_profile {\n        favorite_plant {\n          name\n        }\n        plant_amount\n        about_me\n        experience_level\n      }\n    }\n  }\n": types.AdvertisementDetailsFieldsFragmentDoc,
    "\n  fragment ListedAdvertisement on Advertisement {\n    ...AdvertisementCard_advertisement\n    views\n    pot_type {\n      id\n      name\n      icon\n    }\n    plant {\n      id\n    }\n  }\n": types.ListedAdvertisementFragmentDoc,
    "\n  query NearbyAdvertisements($where: JSON, $limit: Int!, $start: Int!) {\n    searchNearbyAdvertisements(\n      where: $where\n      limit: $limit\n      start: $start\n      sort: \"created_at:desc\"\n    ) {\n      ...ListedAdvertisement\n    }\n  }\n": types.NearbyAdvertisementsDocument,
    "\n  query SearchLikedAdvertisements($id: ID!) {\n    user(id: $id) {\n      liked_advertisements {\n        id\n      }\n    }\n  }\n": types.SearchLikedAdvertisementsDocument,
    "\n  query CheckoutAdvertisement($id: ID!) {\n    advertisement(id: $id) {\n      ...AdvertisementFields\n      locked\n      active\n      plant {\n        plant_types {\n          id\n        }\n      }\n      user {\n        id\n      }\n    }\n  }\n": types.CheckoutAdvertisementDocument,
    "\n  mutation createTransaction($advertisementId: ID!, $shipping: Boolean) {\n    createTransaction(input: { data: { advertisement: $advertisementId, shipping: $shipping } }) {\n      transaction {\n        id\n      }\n    }\n  }\n": types.CreateTransactionDocument,
    "\n  mutation payTransaction($transactionId: ID!, $paymentMethod: ID!, $issuerId: ID) {\n    payTransaction(id: $transactionId, method: $paymentMethod, issuer: $issuerId) {\n      id\n      redirect_url\n    }\n  }\n": types.PayTransactionDocument,
    "\n  query BankVerificationNotice($userId: ID!) {\n    user(id: $userId) {\n      id\n      iban_verified\n      opp_bank_status\n      opp_merchant_uid\n      opp_overview_url\n      advertisements {\n        id\n      }\n    }\n    advertisements(where: { user: $userId }) {\n      id\n    }\n  }\n": types.BankVerificationNoticeDocument,
    "\n  mutation CreateWarrantyClaim($transaction: ID!, $reason: String!) {\n    createWarrantyClaim(input: { data: { transaction: $transaction, reason: $reason } }) {\n      warrantyClaim {\n        id\n      }\n    }\n  }\n": types.CreateWarrantyClaimDocument,
    "\n  query CheckoutIssuers {\n    issuers {\n      id\n      name\n    }\n  }\n": types.CheckoutIssuersDocument,
    "\n  query getAdvertisements($userId: ID!) {\n    setSeenSoldAdvertisements\n    advertisements(\n      sort: \"sold:desc,created_at:desc\"\n      where: {\n        user: $userId\n        _or: [{ transactions_null: true }, { transactions: { completed: false } }]\n      }\n    ) {\n      ...OwnAdvertisementRow_advertisement\n      transactions {\n        ...TransactionCard_transaction\n      }\n    }\n    user(id: $userId) {\n      id\n      liked_advertisements {\n        id\n      }\n    }\n  }\n": types.GetAdvertisementsDocument,
    "\n  query CheckoutPaymentMethods {\n    paymentMethods {\n      id\n      name\n    }\n  }\n": types.CheckoutPaymentMethodsDocument,
    "\n  fragment OwnAdvertisementRow_advertisement on Advertisement {\n    ...AdvertisementFields\n    sold_seen\n    reserved\n    created_at\n    views\n    like_count\n    plant {\n      name\n      plant_types {\n        id\n      }\n    }\n    user {\n      ...UserHeaderFields\n    }\n  }\n": types.OwnAdvertisementRow_AdvertisementFragmentDoc,
    "\n  mutation MarkSoldAdvertisementSeen($updateAdvertisementInput: updateAdvertisementInput!) {\n    updateAdvertisement(input: $updateAdvertisementInput) {\n      advertisement {\n        id\n      }\n    }\n  }\n": types.MarkSoldAdvertisementSeenDocument,
    "\n  query findChat($id: ID!, $type: String!) {\n    findChat(id: $id, type: $type) {\n      id\n    }\n  }\n": types.FindChatDocument,
    "\n  fragment TransactionCard_transaction on Transaction {\n    id\n    completed\n    completed_date\n    paid\n    paid_date\n    shipping\n    total_amount\n    buyers_protection_amount\n    created_at\n    updated_at\n    user {\n      ...UserHeaderFields\n    }\n    warranty_claim {\n      id\n      processed\n    }\n  }\n": types.TransactionCard_TransactionFragmentDoc,
    "\n  mutation completeTransaction($transactionId: ID!) {\n    completeTransaction(id: $transactionId)\n  }\n": types.CompleteTransactionDocument,
    "\n  query getTransactions($where: JSON) {\n    transactions(where: $where, sort: \"completed:asc,created_at:desc\") {\n      ...TransactionCard_transaction\n      advertisement {\n        ...OwnAdvertisementRow_advertisement\n      }\n    }\n  }\n": types.GetTransactionsDocument,
    "\n  query MyAdvertisementsBankStatus($userId: ID!) {\n    user(id: $userId) {\n      id\n      iban_verified\n      opp_bank_status\n      opp_merchant_uid\n      opp_overview_url\n    }\n  }\n": types.MyAdvertisementsBankStatusDocument,
    "\n  query Chat($id: ID!) {\n    chat(id: $id) {\n      members {\n        ...UserHeaderFields\n      }\n      advertisement {\n        id\n        title\n        user {\n          id\n        }\n        images {\n          ...MediaFileFields\n        }\n      }\n      chat_messages(sort: \"created_at:desc\") {\n        id\n        message\n        read\n        photo {\n          ...MediaFileFields\n        }\n        created_at\n        user {\n          id\n          username\n          avatar {\n            ...MediaFileFields\n          }\n        }\n      }\n    }\n  }\n": types.ChatDocument,
    "\n  mutation CreateChatMessage($chatId: ID!, $message: String, $photo: ID) {\n    createChatMessage(input: { data: { chat: $chatId, message: $message, photo: $photo } }) {\n      chatMessage {\n        id\n      }\n    }\n  }\n": types.CreateChatMessageDocument,
    "\n  mutation ChatPhotoUpload($file: Upload!) {\n    upload(file: $file) {\n      id\n      url\n    }\n  }\n": types.ChatPhotoUploadDocument,
    "\n  query Chats($userId: ID!) {\n    chats(sort: \"updated_at:desc\", where: { active_members: $userId }) {\n      id\n      members {\n        id\n        username\n        city\n        avatar {\n          ...MediaFileFields\n        }\n      }\n      advertisement {\n        images {\n          ...MediaFileFields\n        }\n      }\n      chat_messages(limit: 1, sort: \"created_at:desc\") {\n        message\n        read\n        created_at\n        photo {\n          ...MediaFileFields\n        }\n        user {\n          id\n        }\n      }\n    }\n  }\n": types.ChatsDocument,
    "\n  mutation DeleteChat($id: ID!) {\n    deleteChat(input: { where: { id: $id } }) {\n      chat {\n        id\n      }\n    }\n  }\n": types.DeleteChatDocument,
    "\n  mutation deleteUserAdvertisement($advertisementId: ID!) {\n    deleteUserAdvertisement(id: $advertisementId)\n  }\n": types.DeleteUserAdvertisementDocument,
    "\n  query ProfileTabNotifications {\n    getUnreadMessageCount\n    getUnseenSoldAdvertisementCount\n  }\n": types.ProfileTabNotificationsDocument,
    "\n  mutation RegisterNotificationToken($token: String!) {\n    registerNotificationToken(token: $token)\n  }\n": types.RegisterNotificationTokenDocument,
    "\n  query ArtificialPlantColors {\n    tags(where: { tag_categories: [14] }) {\n      id\n      name\n    }\n  }\n": types.ArtificialPlantColorsDocument,
    "\n  query OutsidePlantColors {\n    tags(where: { tag_categories: [10] }) {\n      id\n      name\n    }\n  }\n": types.OutsidePlantColorsDocument,
    "\n  query PlantHealthSelectionOptions {\n    plantHealths {\n      id\n      name\n    }\n  }\n": types.PlantHealthSelectionOptionsDocument,
    "\n  query PlantPreview($id: ID!) {\n    plant(id: $id) {\n      id\n      name\n      alt_name\n      description\n      tags {\n        id\n        name\n        color\n      }\n    }\n  }\n": types.PlantPreviewDocument,
    "\n  query PlantSelectionPlants($where: JSON) {\n    plants(sort: \"name:asc\", where: $where) {\n      id\n      name\n    }\n  }\n": types.PlantSelectionPlantsDocument,
    "\n  query PotTypeSelectionOptions {\n    potTypes {\n      id\n      name\n    }\n  }\n": types.PotTypeSelectionOptionsDocument,
    "\n  query ProductTypeSelectionTypes {\n    productTypes(where: { active: true }) {\n      id\n      name_singular\n    }\n  }\n": types.ProductTypeSelectionTypesDocument,
    "\n  query StaticContent {\n    plants(where: { static: true }) {\n      id\n      name\n      alt_name\n      description\n      photo {\n        ...MediaFileFields\n      }\n    }\n  }\n": types.StaticContentDocument,
    "\n  query FindPlants($where: JSON) {\n    plants(where: $where, sort: \"name:asc\") {\n      id\n      name\n      alt_name\n      description\n      photo {\n        ...MediaFileFields\n      }\n    }\n  }\n": types.FindPlantsDocument,
    "\n  query CreateAdvertisementProfile($id: ID!) {\n    user(id: $id) {\n      id\n      opp_bank_status\n      zipcode\n      city\n    }\n  }\n": types.CreateAdvertisementProfileDocument,
    "\n  mutation CreateAdvertisement($createAdvertisementInput: createAdvertisementInput!) {\n    createAdvertisement(input: $createAdvertisementInput) {\n      advertisement {\n        id\n        title\n      }\n    }\n  }\n": types.CreateAdvertisementDocument,
    "\n  query CreateAdvertisementProductTypes {\n    productTypes(sort: \"position:asc\", where: { active: true }) {\n      id\n      name_singular\n    }\n  }\n": types.CreateAdvertisementProductTypesDocument,
    "\n  query EditAdvertisement($id: ID!) {\n    advertisement(id: $id) {\n      ...AdvertisementDetailsFields\n      images {\n        id\n      }\n      plant_health {\n        id\n      }\n      artificial_plant_color_tag {\n        id\n      }\n      outside_plant_color_tag {\n        id\n      }\n      pot_material_tag {\n        id\n        name\n      }\n      pot_color_tag {\n        id\n        name\n      }\n    }\n  }\n": types.EditAdvertisementDocument,
    "\n  mutation UpdateAdvertisement($updateAdvertisementInput: updateAdvertisementInput!) {\n    updateAdvertisement(input: $updateAdvertisementInput) {\n      advertisement {\n        id\n      }\n    }\n  }\n": types.UpdateAdvertisementDocument,
    "\n  mutation createIdentificationImage($photoIds: [ID!], $plantTypeId: ID!) {\n    createIdentificationImage(input: { data: { photos: $photoIds, plant_type: $plantTypeId } }) {\n      identificationImage {\n        id\n        identification_matches(sort: \"probability:desc\") {\n          plants {\n            id\n            name\n            alt_name\n            photo {\n              ...MediaFileFields\n            }\n          }\n          probability\n        }\n      }\n    }\n  }\n": types.CreateIdentificationImageDocument,
    "\n  query PotTags($id: ID!) {\n    tags(where: { tag_categories: [$id] }) {\n      id\n      name\n    }\n  }\n": types.PotTagsDocument,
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
export function graphql(source: "\n  fragment MediaFileFields on MediaFile {\n    url\n    provider\n    formats\n  }\n"): (typeof documents)["\n  fragment MediaFileFields on MediaFile {\n    url\n    provider\n    formats\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation MultipleUpload($files: [Upload]!) {\n    multipleUpload(files: $files) {\n      id\n      url\n    }\n  }\n"): (typeof documents)["\n  mutation MultipleUpload($files: [Upload]!) {\n    multipleUpload(files: $files) {\n      id\n      url\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ChangePassword($code: String!, $password: String!, $passwordConfirmation: String!) {\n    resetPassword(code: $code, password: $password, passwordConfirmation: $passwordConfirmation) {\n      jwt\n    }\n  }\n"): (typeof documents)["\n  mutation ChangePassword($code: String!, $password: String!, $passwordConfirmation: String!) {\n    resetPassword(code: $code, password: $password, passwordConfirmation: $passwordConfirmation) {\n      jwt\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdatePassword($updateMeInput: UpdateMeInput!) {\n    updateMe(input: $updateMeInput)\n  }\n"): (typeof documents)["\n  mutation UpdatePassword($updateMeInput: UpdateMeInput!) {\n    updateMe(input: $updateMeInput)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ForgotPassword($email: String!) {\n    forgotPassword(email: $email) {\n      ok\n    }\n  }\n"): (typeof documents)["\n  mutation ForgotPassword($email: String!) {\n    forgotPassword(email: $email) {\n      ok\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation Login($identifier: String!, $password: String!) {\n    login(input: { identifier: $identifier, password: $password }) {\n      jwt\n    }\n  }\n"): (typeof documents)["\n  mutation Login($identifier: String!, $password: String!) {\n    login(input: { identifier: $identifier, password: $password }) {\n      jwt\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ProfileMenu($id: ID!) {\n    user(id: $id) {\n      ...UserHeaderFields\n      user_profile {\n        id\n        telephone\n      }\n      advertisements(\n        where: {\n          user: $id\n          _or: [{ transactions_null: true }, { transactions: { completed: false } }]\n        }\n      ) {\n        id\n      }\n      liked_advertisements(where: { sold: false }) {\n        id\n      }\n      transactions(where: { user: $id, advertisement_null: false, completed: false, paid: true }) {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  query ProfileMenu($id: ID!) {\n    user(id: $id) {\n      ...UserHeaderFields\n      user_profile {\n        id\n        telephone\n      }\n      advertisements(\n        where: {\n          user: $id\n          _or: [{ transactions_null: true }, { transactions: { completed: false } }]\n        }\n      ) {\n        id\n      }\n      liked_advertisements(where: { sold: false }) {\n        id\n      }\n      transactions(where: { user: $id, advertisement_null: false, completed: false, paid: true }) {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Notifications {\n    getUnreadMessageCount\n    getUnseenSoldAdvertisementCount\n  }\n"): (typeof documents)["\n  query Notifications {\n    getUnreadMessageCount\n    getUnseenSoldAdvertisementCount\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ProfileSettings($id: ID!) {\n    user(id: $id) {\n      ...UserHeaderFields\n      fullname\n      email\n      user_profile {\n        id\n        telephone\n        gender\n        favorite_plant {\n          id\n          name\n        }\n        birthday\n        plant_amount\n        experience_level\n        about_me\n      }\n    }\n  }\n"): (typeof documents)["\n  query ProfileSettings($id: ID!) {\n    user(id: $id) {\n      ...UserHeaderFields\n      fullname\n      email\n      user_profile {\n        id\n        telephone\n        gender\n        favorite_plant {\n          id\n          name\n        }\n        birthday\n        plant_amount\n        experience_level\n        about_me\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateMe($updateMeInput: UpdateMeInput!) {\n    updateMe(input: $updateMeInput)\n  }\n"): (typeof documents)["\n  mutation UpdateMe($updateMeInput: UpdateMeInput!) {\n    updateMe(input: $updateMeInput)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateUserProfile($updateUserProfileInput: updateUserProfileInput!) {\n    updateUserProfile(input: $updateUserProfileInput) {\n      userProfile {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateUserProfile($updateUserProfileInput: updateUserProfileInput!) {\n    updateUserProfile(input: $updateUserProfileInput) {\n      userProfile {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ProfilePhotoUpload($file: Upload!) {\n    upload(file: $file) {\n      id\n      url\n    }\n  }\n"): (typeof documents)["\n  mutation ProfilePhotoUpload($file: Upload!) {\n    upload(file: $file) {\n      id\n      url\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation Register($username: String!, $password: String!, $email: String!) {\n    register(input: { username: $username, email: $email, password: $password }) {\n      jwt\n    }\n  }\n"): (typeof documents)["\n  mutation Register($username: String!, $password: String!, $email: String!) {\n    register(input: { username: $username, email: $email, password: $password }) {\n      jwt\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CheckIfUsernameExists($username: String!) {\n    checkIfUsernameExists(username: $username)\n  }\n"): (typeof documents)["\n  query CheckIfUsernameExists($username: String!) {\n    checkIfUsernameExists(username: $username)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CheckIfEmailExists($email: String!) {\n    checkIfEmailExists(email: $email)\n  }\n"): (typeof documents)["\n  query CheckIfEmailExists($email: String!) {\n    checkIfEmailExists(email: $email)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UserHeaderFields on User {\n    id\n    iban_verified\n    avatar {\n      ...MediaFileFields\n    }\n    username\n    city\n    zipcode\n  }\n"): (typeof documents)["\n  fragment UserHeaderFields on User {\n    id\n    iban_verified\n    avatar {\n      ...MediaFileFields\n    }\n    username\n    city\n    zipcode\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UserMissingItems on User {\n    id\n    city\n    zipcode\n    user_profile {\n      id\n      telephone\n    }\n  }\n"): (typeof documents)["\n  fragment UserMissingItems on User {\n    id\n    city\n    zipcode\n    user_profile {\n      id\n      telephone\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query EncyclopediaPlant($id: ID!) {\n    plant(id: $id) {\n      id\n      name\n      alt_name\n      description\n      advertisements(where: { sold: false }) {\n        id\n      }\n      photo {\n        ...MediaFileFields\n      }\n      tags {\n        id\n        color\n        name\n      }\n      plant_family {\n        name\n      }\n      plant_tribe {\n        name\n      }\n      plant_class {\n        name\n      }\n      plant_clade {\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  query EncyclopediaPlant($id: ID!) {\n    plant(id: $id) {\n      id\n      name\n      alt_name\n      description\n      advertisements(where: { sold: false }) {\n        id\n      }\n      photo {\n        ...MediaFileFields\n      }\n      tags {\n        id\n        color\n        name\n      }\n      plant_family {\n        name\n      }\n      plant_tribe {\n        name\n      }\n      plant_class {\n        name\n      }\n      plant_clade {\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query EncyclopediaPlants($where: JSON, $sort: String, $limit: Int, $start: Int) {\n    findPlantsByTags(sort: $sort, where: $where, limit: $limit, start: $start) {\n      id\n      name\n      alt_name\n      photo {\n        ...MediaFileFields\n      }\n      tags {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  query EncyclopediaPlants($where: JSON, $sort: String, $limit: Int, $start: Int) {\n    findPlantsByTags(sort: $sort, where: $where, limit: $limit, start: $start) {\n      id\n      name\n      alt_name\n      photo {\n        ...MediaFileFields\n      }\n      tags {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Pages($id: ID!) {\n    pages(where: { featured: true, id_nin: [$id] }, sort: \"position:asc,id:desc\") {\n      id\n      title\n      image {\n        ...MediaFileFields\n      }\n      user {\n        id\n        iban_verified\n        avatar {\n          ...MediaFileFields\n        }\n        fullname\n      }\n    }\n  }\n"): (typeof documents)["\n  query Pages($id: ID!) {\n    pages(where: { featured: true, id_nin: [$id] }, sort: \"position:asc,id:desc\") {\n      id\n      title\n      image {\n        ...MediaFileFields\n      }\n      user {\n        id\n        iban_verified\n        avatar {\n          ...MediaFileFields\n        }\n        fullname\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query EncyclopediaTags($plantTypeId: ID!) {\n    tags(\n      sort: \"name:asc\"\n      where: { hide_in_encyclopedia: false, tag_categories: { product_types: [$plantTypeId] } }\n    ) {\n      id\n      name\n      tag_categories {\n        id\n        name\n        product_types {\n          id\n          name\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query EncyclopediaTags($plantTypeId: ID!) {\n    tags(\n      sort: \"name:asc\"\n      where: { hide_in_encyclopedia: false, tag_categories: { product_types: [$plantTypeId] } }\n    ) {\n      id\n      name\n      tag_categories {\n        id\n        name\n        product_types {\n          id\n          name\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment DoctorCategoryFields on DoctorCategory {\n    id\n    title\n    description\n    image {\n      ...MediaFileFields\n    }\n    doctor_pages {\n      id\n      title\n      description\n      image {\n        ...MediaFileFields\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment DoctorCategoryFields on DoctorCategory {\n    id\n    title\n    description\n    image {\n      ...MediaFileFields\n    }\n    doctor_pages {\n      id\n      title\n      description\n      image {\n        ...MediaFileFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query DoctorCategories($where: JSON) {\n    doctorCategories(where: $where, sort: \"title:asc\") {\n      ...DoctorCategoryFields\n    }\n  }\n"): (typeof documents)["\n  query DoctorCategories($where: JSON) {\n    doctorCategories(where: $where, sort: \"title:asc\") {\n      ...DoctorCategoryFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query DoctorCategory($id: ID!) {\n    doctorCategory(id: $id) {\n      ...DoctorCategoryFields\n    }\n  }\n"): (typeof documents)["\n  query DoctorCategory($id: ID!) {\n    doctorCategory(id: $id) {\n      ...DoctorCategoryFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query DoctorCategoryPages($where: JSON) {\n    doctorPages(where: $where, sort: \"title:asc\") {\n      id\n      title\n      subtitle\n      image {\n        ...MediaFileFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query DoctorCategoryPages($where: JSON) {\n    doctorPages(where: $where, sort: \"title:asc\") {\n      id\n      title\n      subtitle\n      image {\n        ...MediaFileFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query DoctorPage($id: ID!) {\n    doctorPage(id: $id) {\n      id\n      title\n      description\n      image {\n        ...MediaFileFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query DoctorPage($id: ID!) {\n    doctorPage(id: $id) {\n      id\n      title\n      description\n      image {\n        ...MediaFileFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query DoctorInterestingPages($id: ID!) {\n    doctorPages(where: { id_nin: [$id] }, sort: \"id:desc\") {\n      id\n      title\n      image {\n        ...MediaFileFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query DoctorInterestingPages($id: ID!) {\n    doctorPages(where: { id_nin: [$id] }, sort: \"id:desc\") {\n      id\n      title\n      image {\n        ...MediaFileFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Page($id: ID!) {\n    page(id: $id) {\n      id\n      title\n      introduction\n      description\n      image {\n        ...MediaFileFields\n      }\n      FAQ {\n        question\n        answer\n      }\n      user {\n        id\n        username\n        fullname\n        avatar {\n          ...MediaFileFields\n        }\n        user_profile {\n          about_me\n          subtitle\n        }\n      }\n      featured\n    }\n  }\n"): (typeof documents)["\n  query Page($id: ID!) {\n    page(id: $id) {\n      id\n      title\n      introduction\n      description\n      image {\n        ...MediaFileFields\n      }\n      FAQ {\n        question\n        answer\n      }\n      user {\n        id\n        username\n        fullname\n        avatar {\n          ...MediaFileFields\n        }\n        user_profile {\n          about_me\n          subtitle\n        }\n      }\n      featured\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation deleteUser {\n    deleteMe\n  }\n"): (typeof documents)["\n  mutation deleteUser {\n    deleteMe\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AdvertisementCard_advertisement on Advertisement {\n    id\n    title\n    price\n    reserved\n    like_count\n    override_city\n    amount_of_cuttings\n    pot_type {\n      id\n    }\n    images {\n      ...MediaFileFields\n    }\n    product_type {\n      id\n      name_singular\n    }\n    plant {\n      plant_types {\n        id\n      }\n    }\n    user {\n      ...UserHeaderFields\n    }\n  }\n"): (typeof documents)["\n  fragment AdvertisementCard_advertisement on Advertisement {\n    id\n    title\n    price\n    reserved\n    like_count\n    override_city\n    amount_of_cuttings\n    pot_type {\n      id\n    }\n    images {\n      ...MediaFileFields\n    }\n    product_type {\n      id\n      name_singular\n    }\n    plant {\n      plant_types {\n        id\n      }\n    }\n    user {\n      ...UserHeaderFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Advertisement($id: ID!) {\n    advertisement(id: $id) {\n      ...AdvertisementDetailsFields\n      locked\n      active\n      plant {\n        static\n        plant_types {\n          id\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query Advertisement($id: ID!) {\n    advertisement(id: $id) {\n      ...AdvertisementDetailsFields\n      locked\n      active\n      plant {\n        static\n        plant_types {\n          id\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AdvertisementsForProductType($id: ID!, $limit: Int!, $start: Int!) {\n    advertisements(\n      where: { product_type_in: $id, active: true, sold: false, locked: false }\n      sort: \"created_at:desc\"\n      limit: $limit\n      start: $start\n    ) {\n      ...ListedAdvertisement\n    }\n  }\n"): (typeof documents)["\n  query AdvertisementsForProductType($id: ID!, $limit: Int!, $start: Int!) {\n    advertisements(\n      where: { product_type_in: $id, active: true, sold: false, locked: false }\n      sort: \"created_at:desc\"\n      limit: $limit\n      start: $start\n    ) {\n      ...ListedAdvertisement\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MapSearchPins($where: JSON) {\n    locations(where: { geolocation_checked: true }) {\n      id\n      type\n      latitude\n      longitude\n    }\n    advertisements(where: $where, sort: \"created_at:desc\") {\n      id\n      latitude\n      longitude\n    }\n  }\n"): (typeof documents)["\n  query MapSearchPins($where: JSON) {\n    locations(where: { geolocation_checked: true }) {\n      id\n      type\n      latitude\n      longitude\n    }\n    advertisements(where: $where, sort: \"created_at:desc\") {\n      id\n      latitude\n      longitude\n    }\n  }\n"];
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
export function graphql(source: "\n  query MapCardAdvertisement($id: ID!) {\n    advertisement(id: $id) {\n      id\n      title\n      price\n      override_city\n      override_zipcode\n      like_count\n      reserved\n      latitude\n      longitude\n      views\n      pot_type {\n        id\n        name\n        icon\n      }\n      images {\n        ...MediaFileFields\n      }\n      user {\n        ...UserHeaderFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query MapCardAdvertisement($id: ID!) {\n    advertisement(id: $id) {\n      id\n      title\n      price\n      override_city\n      override_zipcode\n      like_count\n      reserved\n      latitude\n      longitude\n      views\n      pot_type {\n        id\n        name\n        icon\n      }\n      images {\n        ...MediaFileFields\n      }\n      user {\n        ...UserHeaderFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MapCardLocation($id: ID!) {\n    location(id: $id) {\n      id\n      name\n      description\n      address_line_1\n      address_line_2\n      latitude\n      longitude\n      type\n      user {\n        ...UserHeaderFields\n      }\n      image {\n        ...MediaFileFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query MapCardLocation($id: ID!) {\n    location(id: $id) {\n      id\n      name\n      description\n      address_line_1\n      address_line_2\n      latitude\n      longitude\n      type\n      user {\n        ...UserHeaderFields\n      }\n      image {\n        ...MediaFileFields\n      }\n    }\n  }\n"];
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
export function graphql(source: "\n  query FavoritesTabAdvertisements($id: ID!) {\n    user(id: $id) {\n      id\n      liked_advertisements(where: { sold: false }, sort: \"created_at:asc\") {\n        ...ListedAdvertisement\n      }\n    }\n  }\n"): (typeof documents)["\n  query FavoritesTabAdvertisements($id: ID!) {\n    user(id: $id) {\n      id\n      liked_advertisements(where: { sold: false }, sort: \"created_at:asc\") {\n        ...ListedAdvertisement\n      }\n    }\n  }\n"];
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
export function graphql(source: "\n  query PublicProfileAdvertisements($userId: ID!) {\n    advertisements(\n      where: { active: true, sold: false, locked: false, user: $userId }\n      sort: \"created_at:desc\"\n    ) {\n      ...AdvertisementCard_advertisement\n      height\n      diameter\n      override_zipcode\n      views\n      door_delivery\n      shipping_costs\n      pot_type {\n        id\n        name\n        icon\n      }\n      user {\n        id\n        zipcode\n      }\n    }\n  }\n"): (typeof documents)["\n  query PublicProfileAdvertisements($userId: ID!) {\n    advertisements(\n      where: { active: true, sold: false, locked: false, user: $userId }\n      sort: \"created_at:desc\"\n    ) {\n      ...AdvertisementCard_advertisement\n      height\n      diameter\n      override_zipcode\n      views\n      door_delivery\n      shipping_costs\n      pot_type {\n        id\n        name\n        icon\n      }\n      user {\n        id\n        zipcode\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PublicProfile($id: ID!) {\n    user(id: $id) {\n      ...UserHeaderFields\n      user_profile {\n        gender\n        favorite_plant {\n          name\n        }\n        plant_amount\n        about_me\n        experience_level\n      }\n    }\n  }\n"): (typeof documents)["\n  query PublicProfile($id: ID!) {\n    user(id: $id) {\n      ...UserHeaderFields\n      user_profile {\n        gender\n        favorite_plant {\n          name\n        }\n        plant_amount\n        about_me\n        experience_level\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AdvertisementFields on Advertisement {\n    id\n    title\n    price\n    sold\n    height\n    diameter\n    amount_of_cuttings\n    door_delivery\n    shipping_costs\n    biological\n    override_city\n    override_zipcode\n    product_type {\n      id\n    }\n    plant {\n      id\n    }\n    plant_health {\n      name\n      icon\n    }\n    pot_type {\n      id\n      name\n      icon\n    }\n    outside_plant_color_tag {\n      name\n    }\n    artificial_plant_color_tag {\n      name\n    }\n    images {\n      ...MediaFileFields\n    }\n  }\n"): (typeof documents)["\n  fragment AdvertisementFields on Advertisement {\n    id\n    title\n    price\n    sold\n    height\n    diameter\n    amount_of_cuttings\n    door_delivery\n    shipping_costs\n    biological\n    override_city\n    override_zipcode\n    product_type {\n      id\n    }\n    plant {\n      id\n    }\n    plant_health {\n      name\n      icon\n    }\n    pot_type {\n      id\n      name\n      icon\n    }\n    outside_plant_color_tag {\n      name\n    }\n    artificial_plant_color_tag {\n      name\n    }\n    images {\n      ...MediaFileFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AdvertisementDetailsFields on Advertisement {\n    ...AdvertisementFields\n    reserved\n    created_at\n    subtitle\n    description\n    views\n    like_count\n    latitude\n    longitude\n    product_type {\n      id\n      name\n      name_singular\n    }\n    plant {\n      id\n      name\n      alt_name\n      description\n      tags {\n        id\n        name\n        color\n      }\n    }\n    user {\n      ...UserHeaderFields\n      user_profile {\n        favorite_plant {\n          name\n        }\n        plant_amount\n        about_me\n        experience_level\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment AdvertisementDetailsFields on Advertisement {\n    ...AdvertisementFields\n    reserved\n    created_at\n    subtitle\n    description\n    views\n    like_count\n    latitude\n    longitude\n    product_type {\n      id\n      name\n      name_singular\n    }\n    plant {\n      id\n      name\n      alt_name\n      description\n      tags {\n        id\n        name\n        color\n      }\n    }\n    user {\n      ...UserHeaderFields\n      user_profile {\n        favorite_plant {\n          name\n        }\n        plant_amount\n        about_me\n        experience_level\n      }\n    }\n  }\n"];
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
export function graphql(source: "\n  query CheckoutAdvertisement($id: ID!) {\n    advertisement(id: $id) {\n      ...AdvertisementFields\n      locked\n      active\n      plant {\n        plant_types {\n          id\n        }\n      }\n      user {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  query CheckoutAdvertisement($id: ID!) {\n    advertisement(id: $id) {\n      ...AdvertisementFields\n      locked\n      active\n      plant {\n        plant_types {\n          id\n        }\n      }\n      user {\n        id\n      }\n    }\n  }\n"];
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
export function graphql(source: "\n  query BankVerificationNotice($userId: ID!) {\n    user(id: $userId) {\n      id\n      iban_verified\n      opp_bank_status\n      opp_merchant_uid\n      opp_overview_url\n      advertisements {\n        id\n      }\n    }\n    advertisements(where: { user: $userId }) {\n      id\n    }\n  }\n"): (typeof documents)["\n  query BankVerificationNotice($userId: ID!) {\n    user(id: $userId) {\n      id\n      iban_verified\n      opp_bank_status\n      opp_merchant_uid\n      opp_overview_url\n      advertisements {\n        id\n      }\n    }\n    advertisements(where: { user: $userId }) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateWarrantyClaim($transaction: ID!, $reason: String!) {\n    createWarrantyClaim(input: { data: { transaction: $transaction, reason: $reason } }) {\n      warrantyClaim {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CreateWarrantyClaim($transaction: ID!, $reason: String!) {\n    createWarrantyClaim(input: { data: { transaction: $transaction, reason: $reason } }) {\n      warrantyClaim {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CheckoutIssuers {\n    issuers {\n      id\n      name\n    }\n  }\n"): (typeof documents)["\n  query CheckoutIssuers {\n    issuers {\n      id\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getAdvertisements($userId: ID!) {\n    setSeenSoldAdvertisements\n    advertisements(\n      sort: \"sold:desc,created_at:desc\"\n      where: {\n        user: $userId\n        _or: [{ transactions_null: true }, { transactions: { completed: false } }]\n      }\n    ) {\n      ...OwnAdvertisementRow_advertisement\n      transactions {\n        ...TransactionCard_transaction\n      }\n    }\n    user(id: $userId) {\n      id\n      liked_advertisements {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  query getAdvertisements($userId: ID!) {\n    setSeenSoldAdvertisements\n    advertisements(\n      sort: \"sold:desc,created_at:desc\"\n      where: {\n        user: $userId\n        _or: [{ transactions_null: true }, { transactions: { completed: false } }]\n      }\n    ) {\n      ...OwnAdvertisementRow_advertisement\n      transactions {\n        ...TransactionCard_transaction\n      }\n    }\n    user(id: $userId) {\n      id\n      liked_advertisements {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CheckoutPaymentMethods {\n    paymentMethods {\n      id\n      name\n    }\n  }\n"): (typeof documents)["\n  query CheckoutPaymentMethods {\n    paymentMethods {\n      id\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment OwnAdvertisementRow_advertisement on Advertisement {\n    ...AdvertisementFields\n    sold_seen\n    reserved\n    created_at\n    views\n    like_count\n    plant {\n      name\n      plant_types {\n        id\n      }\n    }\n    user {\n      ...UserHeaderFields\n    }\n  }\n"): (typeof documents)["\n  fragment OwnAdvertisementRow_advertisement on Advertisement {\n    ...AdvertisementFields\n    sold_seen\n    reserved\n    created_at\n    views\n    like_count\n    plant {\n      name\n      plant_types {\n        id\n      }\n    }\n    user {\n      ...UserHeaderFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation MarkSoldAdvertisementSeen($updateAdvertisementInput: updateAdvertisementInput!) {\n    updateAdvertisement(input: $updateAdvertisementInput) {\n      advertisement {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation MarkSoldAdvertisementSeen($updateAdvertisementInput: updateAdvertisementInput!) {\n    updateAdvertisement(input: $updateAdvertisementInput) {\n      advertisement {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query findChat($id: ID!, $type: String!) {\n    findChat(id: $id, type: $type) {\n      id\n    }\n  }\n"): (typeof documents)["\n  query findChat($id: ID!, $type: String!) {\n    findChat(id: $id, type: $type) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment TransactionCard_transaction on Transaction {\n    id\n    completed\n    completed_date\n    paid\n    paid_date\n    shipping\n    total_amount\n    buyers_protection_amount\n    created_at\n    updated_at\n    user {\n      ...UserHeaderFields\n    }\n    warranty_claim {\n      id\n      processed\n    }\n  }\n"): (typeof documents)["\n  fragment TransactionCard_transaction on Transaction {\n    id\n    completed\n    completed_date\n    paid\n    paid_date\n    shipping\n    total_amount\n    buyers_protection_amount\n    created_at\n    updated_at\n    user {\n      ...UserHeaderFields\n    }\n    warranty_claim {\n      id\n      processed\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation completeTransaction($transactionId: ID!) {\n    completeTransaction(id: $transactionId)\n  }\n"): (typeof documents)["\n  mutation completeTransaction($transactionId: ID!) {\n    completeTransaction(id: $transactionId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getTransactions($where: JSON) {\n    transactions(where: $where, sort: \"completed:asc,created_at:desc\") {\n      ...TransactionCard_transaction\n      advertisement {\n        ...OwnAdvertisementRow_advertisement\n      }\n    }\n  }\n"): (typeof documents)["\n  query getTransactions($where: JSON) {\n    transactions(where: $where, sort: \"completed:asc,created_at:desc\") {\n      ...TransactionCard_transaction\n      advertisement {\n        ...OwnAdvertisementRow_advertisement\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MyAdvertisementsBankStatus($userId: ID!) {\n    user(id: $userId) {\n      id\n      iban_verified\n      opp_bank_status\n      opp_merchant_uid\n      opp_overview_url\n    }\n  }\n"): (typeof documents)["\n  query MyAdvertisementsBankStatus($userId: ID!) {\n    user(id: $userId) {\n      id\n      iban_verified\n      opp_bank_status\n      opp_merchant_uid\n      opp_overview_url\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Chat($id: ID!) {\n    chat(id: $id) {\n      members {\n        ...UserHeaderFields\n      }\n      advertisement {\n        id\n        title\n        user {\n          id\n        }\n        images {\n          ...MediaFileFields\n        }\n      }\n      chat_messages(sort: \"created_at:desc\") {\n        id\n        message\n        read\n        photo {\n          ...MediaFileFields\n        }\n        created_at\n        user {\n          id\n          username\n          avatar {\n            ...MediaFileFields\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query Chat($id: ID!) {\n    chat(id: $id) {\n      members {\n        ...UserHeaderFields\n      }\n      advertisement {\n        id\n        title\n        user {\n          id\n        }\n        images {\n          ...MediaFileFields\n        }\n      }\n      chat_messages(sort: \"created_at:desc\") {\n        id\n        message\n        read\n        photo {\n          ...MediaFileFields\n        }\n        created_at\n        user {\n          id\n          username\n          avatar {\n            ...MediaFileFields\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateChatMessage($chatId: ID!, $message: String, $photo: ID) {\n    createChatMessage(input: { data: { chat: $chatId, message: $message, photo: $photo } }) {\n      chatMessage {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CreateChatMessage($chatId: ID!, $message: String, $photo: ID) {\n    createChatMessage(input: { data: { chat: $chatId, message: $message, photo: $photo } }) {\n      chatMessage {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ChatPhotoUpload($file: Upload!) {\n    upload(file: $file) {\n      id\n      url\n    }\n  }\n"): (typeof documents)["\n  mutation ChatPhotoUpload($file: Upload!) {\n    upload(file: $file) {\n      id\n      url\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Chats($userId: ID!) {\n    chats(sort: \"updated_at:desc\", where: { active_members: $userId }) {\n      id\n      members {\n        id\n        username\n        city\n        avatar {\n          ...MediaFileFields\n        }\n      }\n      advertisement {\n        images {\n          ...MediaFileFields\n        }\n      }\n      chat_messages(limit: 1, sort: \"created_at:desc\") {\n        message\n        read\n        created_at\n        photo {\n          ...MediaFileFields\n        }\n        user {\n          id\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query Chats($userId: ID!) {\n    chats(sort: \"updated_at:desc\", where: { active_members: $userId }) {\n      id\n      members {\n        id\n        username\n        city\n        avatar {\n          ...MediaFileFields\n        }\n      }\n      advertisement {\n        images {\n          ...MediaFileFields\n        }\n      }\n      chat_messages(limit: 1, sort: \"created_at:desc\") {\n        message\n        read\n        created_at\n        photo {\n          ...MediaFileFields\n        }\n        user {\n          id\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteChat($id: ID!) {\n    deleteChat(input: { where: { id: $id } }) {\n      chat {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation DeleteChat($id: ID!) {\n    deleteChat(input: { where: { id: $id } }) {\n      chat {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation deleteUserAdvertisement($advertisementId: ID!) {\n    deleteUserAdvertisement(id: $advertisementId)\n  }\n"): (typeof documents)["\n  mutation deleteUserAdvertisement($advertisementId: ID!) {\n    deleteUserAdvertisement(id: $advertisementId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ProfileTabNotifications {\n    getUnreadMessageCount\n    getUnseenSoldAdvertisementCount\n  }\n"): (typeof documents)["\n  query ProfileTabNotifications {\n    getUnreadMessageCount\n    getUnseenSoldAdvertisementCount\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RegisterNotificationToken($token: String!) {\n    registerNotificationToken(token: $token)\n  }\n"): (typeof documents)["\n  mutation RegisterNotificationToken($token: String!) {\n    registerNotificationToken(token: $token)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ArtificialPlantColors {\n    tags(where: { tag_categories: [14] }) {\n      id\n      name\n    }\n  }\n"): (typeof documents)["\n  query ArtificialPlantColors {\n    tags(where: { tag_categories: [14] }) {\n      id\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query OutsidePlantColors {\n    tags(where: { tag_categories: [10] }) {\n      id\n      name\n    }\n  }\n"): (typeof documents)["\n  query OutsidePlantColors {\n    tags(where: { tag_categories: [10] }) {\n      id\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PlantHealthSelectionOptions {\n    plantHealths {\n      id\n      name\n    }\n  }\n"): (typeof documents)["\n  query PlantHealthSelectionOptions {\n    plantHealths {\n      id\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PlantPreview($id: ID!) {\n    plant(id: $id) {\n      id\n      name\n      alt_name\n      description\n      tags {\n        id\n        name\n        color\n      }\n    }\n  }\n"): (typeof documents)["\n  query PlantPreview($id: ID!) {\n    plant(id: $id) {\n      id\n      name\n      alt_name\n      description\n      tags {\n        id\n        name\n        color\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PlantSelectionPlants($where: JSON) {\n    plants(sort: \"name:asc\", where: $where) {\n      id\n      name\n    }\n  }\n"): (typeof documents)["\n  query PlantSelectionPlants($where: JSON) {\n    plants(sort: \"name:asc\", where: $where) {\n      id\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PotTypeSelectionOptions {\n    potTypes {\n      id\n      name\n    }\n  }\n"): (typeof documents)["\n  query PotTypeSelectionOptions {\n    potTypes {\n      id\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ProductTypeSelectionTypes {\n    productTypes(where: { active: true }) {\n      id\n      name_singular\n    }\n  }\n"): (typeof documents)["\n  query ProductTypeSelectionTypes {\n    productTypes(where: { active: true }) {\n      id\n      name_singular\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query StaticContent {\n    plants(where: { static: true }) {\n      id\n      name\n      alt_name\n      description\n      photo {\n        ...MediaFileFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query StaticContent {\n    plants(where: { static: true }) {\n      id\n      name\n      alt_name\n      description\n      photo {\n        ...MediaFileFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query FindPlants($where: JSON) {\n    plants(where: $where, sort: \"name:asc\") {\n      id\n      name\n      alt_name\n      description\n      photo {\n        ...MediaFileFields\n      }\n    }\n  }\n"): (typeof documents)["\n  query FindPlants($where: JSON) {\n    plants(where: $where, sort: \"name:asc\") {\n      id\n      name\n      alt_name\n      description\n      photo {\n        ...MediaFileFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CreateAdvertisementProfile($id: ID!) {\n    user(id: $id) {\n      id\n      opp_bank_status\n      zipcode\n      city\n    }\n  }\n"): (typeof documents)["\n  query CreateAdvertisementProfile($id: ID!) {\n    user(id: $id) {\n      id\n      opp_bank_status\n      zipcode\n      city\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateAdvertisement($createAdvertisementInput: createAdvertisementInput!) {\n    createAdvertisement(input: $createAdvertisementInput) {\n      advertisement {\n        id\n        title\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CreateAdvertisement($createAdvertisementInput: createAdvertisementInput!) {\n    createAdvertisement(input: $createAdvertisementInput) {\n      advertisement {\n        id\n        title\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CreateAdvertisementProductTypes {\n    productTypes(sort: \"position:asc\", where: { active: true }) {\n      id\n      name_singular\n    }\n  }\n"): (typeof documents)["\n  query CreateAdvertisementProductTypes {\n    productTypes(sort: \"position:asc\", where: { active: true }) {\n      id\n      name_singular\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query EditAdvertisement($id: ID!) {\n    advertisement(id: $id) {\n      ...AdvertisementDetailsFields\n      images {\n        id\n      }\n      plant_health {\n        id\n      }\n      artificial_plant_color_tag {\n        id\n      }\n      outside_plant_color_tag {\n        id\n      }\n      pot_material_tag {\n        id\n        name\n      }\n      pot_color_tag {\n        id\n        name\n      }\n    }\n  }\n"): (typeof documents)["\n  query EditAdvertisement($id: ID!) {\n    advertisement(id: $id) {\n      ...AdvertisementDetailsFields\n      images {\n        id\n      }\n      plant_health {\n        id\n      }\n      artificial_plant_color_tag {\n        id\n      }\n      outside_plant_color_tag {\n        id\n      }\n      pot_material_tag {\n        id\n        name\n      }\n      pot_color_tag {\n        id\n        name\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateAdvertisement($updateAdvertisementInput: updateAdvertisementInput!) {\n    updateAdvertisement(input: $updateAdvertisementInput) {\n      advertisement {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateAdvertisement($updateAdvertisementInput: updateAdvertisementInput!) {\n    updateAdvertisement(input: $updateAdvertisementInput) {\n      advertisement {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation createIdentificationImage($photoIds: [ID!], $plantTypeId: ID!) {\n    createIdentificationImage(input: { data: { photos: $photoIds, plant_type: $plantTypeId } }) {\n      identificationImage {\n        id\n        identification_matches(sort: \"probability:desc\") {\n          plants {\n            id\n            name\n            alt_name\n            photo {\n              ...MediaFileFields\n            }\n          }\n          probability\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation createIdentificationImage($photoIds: [ID!], $plantTypeId: ID!) {\n    createIdentificationImage(input: { data: { photos: $photoIds, plant_type: $plantTypeId } }) {\n      identificationImage {\n        id\n        identification_matches(sort: \"probability:desc\") {\n          plants {\n            id\n            name\n            alt_name\n            photo {\n              ...MediaFileFields\n            }\n          }\n          probability\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PotTags($id: ID!) {\n    tags(where: { tag_categories: [$id] }) {\n      id\n      name\n    }\n  }\n"): (typeof documents)["\n  query PotTags($id: ID!) {\n    tags(where: { tag_categories: [$id] }) {\n      id\n      name\n    }\n  }\n"];

/**
 * Implementation behind the overloads above; callers never see this signature, only the overloads.
 * TypeScript considers overloads with string literal parameters before the general `string` one,
 * even though that one is declared first, so a known query text resolves to its own document type.
 * Text that matches no literal, or an argument typed merely as `string`, falls back to `unknown`.
 * For a literal to be recognised it has to be written inline or kept in a constant; a template
 * with interpolated values normally widens to `string` and loses the precise type.
 */
export function graphql(source: string) {
  // Nothing is parsed here: the text is used directly as a property key, and the document stored
  // under it is returned by reference, so repeated calls with the same text give the same object.
  // The `any` cast is needed because a plain `string` cannot index a type whose keys are fixed
  // literals. A text that is not a key gives `undefined`, which `??` turns into an empty object
  // instead of an error. For example, adding one field to the Notifications query without
  // regenerating changes the key, and the call then returns `{}`, an object with no `kind` or
  // `definitions`.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type carried by a typed document, so a component can name the data shape of
 * a query or fragment without importing its generated type. `infer TType` captures the first type
 * argument of `DocumentNode`, the result; the second, the variables, is matched with `any` and
 * dropped. It takes a type, so a document constant has to be passed as `DocumentType<typeof
 * someDocument>`. The constraint rejects the `unknown` that `graphql()` yields for unrecognised
 * text, so such a document fails to compile here. Given a union of documents, the conditional
 * distributes and gives the union of their results.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;
