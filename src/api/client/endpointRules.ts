export const GRAPHQL_PATH = '/client/graphql';

/** The parts of an http(s) address the endpoint rules compare; null for anything else. */
export function parseHttpUrl(url: string): { host: string; hostname: string } | null {
  // An address with credentials before the host could hide a foreign host behind a known name.
  const match = /^https?:\/\/([^/?#@\s]+)(?:[/?#]|$)/i.exec(url.trim());
  const host = match?.[1]?.toLowerCase();
  if (!host) return null;
  const hostname = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return hostname ? { host, hostname } : null;
}

/** An entry with a port matches that port only; a bare name matches the host on any port. */
export function isAllowedHost(url: string, allowedHosts: readonly string[]): boolean {
  const parsed = parseHttpUrl(url);
  if (!parsed) return false;
  return allowedHosts.some((entry) => {
    const allowed = entry.trim().toLowerCase();
    return allowed === parsed.host || allowed === parsed.hostname;
  });
}

export interface EndpointInputs {
  isTestEnv: boolean;
  productionUrl: string;
  developmentUrl: string;
  /** The App section's stored override, from the launch parameter or the debug menu. */
  overrideUrl?: string | null;
  /** Set in any build that is not known to be a debug or staging build. */
  overridesRestricted: boolean;
  allowedHosts: readonly string[];
}

/**
 * Where the next request goes. An override must be an http(s) address, and where overrides are
 * restricted it must name a known host, so no outside input can send the ID token elsewhere.
 */
export function resolveGraphqlEndpoint(inputs: EndpointInputs): string {
  if (inputs.isTestEnv) return inputs.developmentUrl;
  const override = inputs.overrideUrl?.trim();
  if (!override || !parseHttpUrl(override)) return inputs.productionUrl;
  if (inputs.overridesRestricted && !isAllowedHost(override, inputs.allowedHosts)) {
    return inputs.productionUrl;
  }
  return override;
}
