import { AppConfig } from '@/core/buildSettings';

import { areEndpointOverridesRestricted } from '@/core/buildSettings/buildType';
import { readClientState } from './clientState';
import { resolveGraphqlEndpoint } from './endpointRules';

export { GRAPHQL_PATH } from './endpointRules';

/**
 * Resolved for every request, so an override restored with the App section after start, or
 * set later from the debug menu, applies to the next request.
 */
export function getGraphqlEndpoint(): string {
  return resolveGraphqlEndpoint({
    isTestEnv: AppConfig.IS_TEST_ENV,
    productionUrl: AppConfig.GQL_BASE_URL_V2_PROD,
    developmentUrl: AppConfig.GQL_BASE_URL_V2_DEV,
    overrideUrl: readClientState().backEndV2Url,
    overridesRestricted: areEndpointOverridesRestricted(),
    allowedHosts: AppConfig.GQL_ALLOWED_HOSTS,
  });
}
