import { getLocalBackendUrl } from '@/platform/localBackend';

export const GRAPHQL_PATH = '/client/graphql';

/** Resolved per request, so a changed backend address applies to the next request. */
export function getGraphqlEndpoint(): string {
  return `${getLocalBackendUrl()}${GRAPHQL_PATH}`;
}
