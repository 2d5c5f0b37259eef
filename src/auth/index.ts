export { AUTH_PROVIDER_IDS, authUtils } from './authUtils';
