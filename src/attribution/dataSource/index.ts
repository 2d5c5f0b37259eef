export { handleBackendAttribution } from './backendAttribution';
export {
  INVALID_BOOK_ID,
  RemoteGraphqlDataSource,
  remoteGraphqlDataSource,
  type UserMetadataAnswer,
  type UserUpdateInput,
} from './RemoteGraphqlDataSource';
export {
  useAdditionalAttributionMutation,
  useGetUserMetadata,
  useUpdateMarketingBook,
  useUpdateUser,
} from './attributionHooks';
