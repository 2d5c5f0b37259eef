// Imports nothing: the web build's page step reads these to send a first start's sign-up itself.

/** The auth service's path below the backend's address. */
export const AUTH_PATH = '/auth/v1';

/** The path of an anonymous sign-up, below the backend's address. */
export const SIGN_UP_PATH = `${AUTH_PATH}/accounts:signUp`;

/** The body of an anonymous sign-up, the page's and the app's alike. */
export const SIGN_UP_BODY = JSON.stringify({ returnSecureToken: true });
