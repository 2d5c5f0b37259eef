export {
  AUTH_FAILURE_TEXTS,
  AUTH_PROVIDER_IDS,
  DELETE_ACCOUNT_NETWORK_ERROR,
  authUtils,
  type ReauthProviderType,
} from './authUtils';
