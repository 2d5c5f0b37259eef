export { authTokenHolderUtils } from './authTokenHolder';
export { useAuthTokenHolder, useAuthTokenHolderManager } from './useAuthTokenHolder';
