/** Who asks, and the origin (scheme, host, port) that links in the answer point at. */
export type GraphqlContext = { uid: string; origin: string };
