/*
 * Pins how the GraphQL endpoint is chosen from the build's inputs and a stored override, and how
 * hosts are compared for that choice. Each table row changes a few fields of a shared base and
 * names the URL expected. A usable http or https override wins in an unrestricted build, a
 * restricted one also needs its host on the allow-list, and the test environment takes the
 * development URL whatever is stored.
 */
import { isAllowedHost, parseHttpUrl, resolveGraphqlEndpoint } from '../endpointRules';

const PROD = 'https://api.example.test/client/graphql';
const DEV = 'https://dev.example.test/client/graphql';
/**
 * An allowed entry with a port matches that port alone, so port 9999 is refused, while an entry
 * without one matches its name on port 8443 too.
 */
const base = {
  isTestEnv: false,
  productionUrl: PROD,
  developmentUrl: DEV,
  overridesRestricted: false,
  allowedHosts: ['127.0.0.1:8080', 'staging.example.test'],
};

describe('the endpoint of a request', () => {
  test.each([
    ['no override', {}, PROD],
    [
      'the test environment, with an override stored',
      { isTestEnv: true, overrideUrl: 'http://10.0.0.5/client/graphql' },
      DEV,
    ],
    [
      'an override in a tester build',
      { overrideUrl: 'http://10.0.0.5:4000/client/graphql' },
      'http://10.0.0.5:4000/client/graphql',
    ],
    ['an override that is not an http address', { overrideUrl: 'javascript:alert(1)' }, PROD],
    ['an empty override', { overrideUrl: '  ' }, PROD],
    [
      'a foreign override in a release build',
      { overridesRestricted: true, overrideUrl: 'https://evil.test/client/graphql' },
      PROD,
    ],
    [
      'an allowed host and port in a release build',
      { overridesRestricted: true, overrideUrl: 'http://127.0.0.1:8080/client/graphql' },
      'http://127.0.0.1:8080/client/graphql',
    ],
    [
      'an allowed host on another port in a release build',
      { overridesRestricted: true, overrideUrl: 'http://127.0.0.1:9999/client/graphql' },
      PROD,
    ],
    [
      'an allowed name on any port in a release build',
      {
        overridesRestricted: true,
        overrideUrl: 'https://staging.example.test:8443/client/graphql',
      },
      'https://staging.example.test:8443/client/graphql',
    ],
    [
      'a known name before credentials in a release build',
      {
        overridesRestricted: true,
        overrideUrl: 'https://staging.example.test@evil.test/client/graphql',
      },
      PROD,
    ],
    [
      'a known name as a subdomain of a foreign one',
      {
        overridesRestricted: true,
        overrideUrl: 'https://staging.example.test.evil.test/client/graphql',
      },
      PROD,
    ],
  ])('with %s is %p', (_case, inputs, expected) => {
    // The row's inputs are spread last so that they replace the defaults in base.
    expect(resolveGraphqlEndpoint({ ...base, ...inputs })).toBe(expected);
  });
});

describe('host rules', () => {
  test('read the host with and without the port', () => {
    // The name is lower-cased, and the port is kept in host but not in hostname; another scheme
    // such as ftp gives null.
    expect(parseHttpUrl('HTTP://LocalHost:8080/x')).toEqual({
      host: 'localhost:8080',
      hostname: 'localhost',
    });
    expect(parseHttpUrl('ftp://host/x')).toBeNull();
  });

  test('match names case-insensitively', () => {
    expect(isAllowedHost('https://STAGING.example.test/x', ['staging.example.test'])).toBe(true);
  });
});
