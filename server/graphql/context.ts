export type GraphqlContext = { uid: string };
