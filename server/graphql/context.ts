/**
 * Who asks, the origin (scheme, host, port) that links in the answer point at, and the interface
 * language the app asks in (its metadata header's `language`), which names from the catalogue take.
 */
export type GraphqlContext = {
  uid: string;
  origin: string;
  language: string;
  /** The network client that asks, by which sign-in tries are counted. */
  client: string;
};
