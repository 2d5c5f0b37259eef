// The attribution service's one-link domain: its links only mark the launch as opened from a
// link; the attribution code resolves them. A build setting.
const DEFAULT_ONE_LINK_DOMAIN = 'vellora.onelink.me';

export function oneLinkDomain(): string {
  const setting = process.env.EXPO_PUBLIC_ONE_LINK_DOMAIN?.trim().toLowerCase();
  return setting ? setting : DEFAULT_ONE_LINK_DOMAIN;
}
