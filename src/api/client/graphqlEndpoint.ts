import { AppConfig } from '@/app/buildSettings';
import { selectorBackEndV2Url } from '@/store/app/appSelectors';

import { areEndpointOverridesRestricted } from './buildType';
import { readStoreState } from './clientState';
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
    overrideUrl: selectorBackEndV2Url(readStoreState()),
    overridesRestricted: areEndpointOverridesRestricted(),
    allowedHosts: AppConfig.GQL_ALLOWED_HOSTS,
  });
}
