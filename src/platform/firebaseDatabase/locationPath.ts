// Imports nothing: the web build's page step reads these to ask for a first start's record itself.

/** The database service's path below the backend's address. */
export const DATABASE_PATH = '/rtdb';

/** Asks the service to answer a read with the location's ETag. */
export const ETAG_REQUEST_HEADER = 'X-Firebase-ETag';

/** A location's address below the backend's: each key encoded, the protocol's suffix after. */
export function locationPath(path: readonly string[]): string {
  return `${DATABASE_PATH}/${path.map(encodeURIComponent).join('/')}.json`;
}
