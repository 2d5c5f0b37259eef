export { handleBackendAttribution } from './backendAttribution';
export {
  INVALID_BOOK_ID,
  RemoteGraphqlDataSource,
  remoteGraphqlDataSource,
  type UserMetadataAnswer,
  type UserUpdateInput,
} from './RemoteGraphqlDataSource';
