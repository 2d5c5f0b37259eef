import { getLocalBackendUrl } from '@/platform/localBackend';

const GRAPHQL_PATH = '/client/graphql';

function originOrLocalBackend(setting: string | undefined): string {
  const origin = setting?.trim() ? setting.trim() : getLocalBackendUrl();
  return `${origin.replace(/\/+$/, '')}${GRAPHQL_PATH}`;
}

function listSetting(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry.length > 0);
}

function hostOf(url: string): string | null {
  const match = /^https?:\/\/([^/?#@]+)/i.exec(url);
  return match?.[1] ? match[1].toLowerCase() : null;
}

/**
 * Build settings of the app. Each is read when asked, so a test or the local backend's address
 * can change it; the hosts default to the local backend that serves this machine.
 */
export const AppConfig = Object.freeze({
  /** Sends every GraphQL request to the development endpoint. */
  get IS_TEST_ENV(): boolean {
    const value = process.env.EXPO_PUBLIC_IS_TEST_ENV?.trim().toLowerCase();
    return value === '1' || value === 'true';
  },

  get GQL_BASE_URL_V2_PROD(): string {
    return originOrLocalBackend(process.env.EXPO_PUBLIC_GRAPHQL_ORIGIN_PROD);
  },

  get GQL_BASE_URL_V2_DEV(): string {
    return originOrLocalBackend(process.env.EXPO_PUBLIC_GRAPHQL_ORIGIN_DEV);
  },

  /**
   * Hosts ("name" or "name:port", lower case) that an endpoint override may name in a release
   * build: the setting's list, else the local backend's host, and always the two endpoints' own.
   */
  get GQL_ALLOWED_HOSTS(): readonly string[] {
    const listed = listSetting(process.env.EXPO_PUBLIC_GRAPHQL_ALLOWED_HOSTS);
    const fallback = listed.length > 0 ? listed : [hostOf(getLocalBackendUrl())];
    const own = [hostOf(this.GQL_BASE_URL_V2_PROD), hostOf(this.GQL_BASE_URL_V2_DEV)];
    return [...new Set([...fallback, ...own].filter((host): host is string => host !== null))];
  },

  /** Key of the persisted GraphQL cache; unset, the platform makes one per installation. */
  get APOLLO_CACHE_ENCRYPTION_KEY(): string | undefined {
    const value = process.env.EXPO_PUBLIC_APOLLO_CACHE_ENCRYPTION_KEY?.trim();
    return value ? value : undefined;
  },
});
