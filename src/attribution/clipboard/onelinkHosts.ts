const setting = (value: string | undefined, fallback: string) =>
  value?.trim() ? value.trim().toLowerCase() : fallback;

/**
 * The beginnings of the links the app recognises on the clipboard: the attribution short-link
 * hosts (production and development) directly, the web funnel's and the product's web hosts
 * (each also under "www.") followed by a slash; both schemes. The hosts are build settings.
 */
export function onelinkBeginnings(env: Record<string, string | undefined> = process.env): string[] {
  const shortLinkHosts = [
    setting(env.EXPO_PUBLIC_ONE_LINK_DOMAIN, 'vellora.onelink.me'),
    setting(env.EXPO_PUBLIC_ONE_LINK_SECOND_DOMAIN, 'go.vellora.app'),
    setting(env.EXPO_PUBLIC_ONE_LINK_DEV_DOMAIN, 'vellora-dev.onelink.me'),
  ];
  const webHosts = [
    setting(env.EXPO_PUBLIC_WEB_FUNNEL_HOST, 'quiz.vellora.app'),
    setting(env.EXPO_PUBLIC_WEB_HOST, 'vellora.app'),
  ].flatMap((host) => [`${host}/`, `www.${host}/`]);
  return ['https://', 'http://'].flatMap((scheme) =>
    [...shortLinkHosts, ...webHosts].map((host) => `${scheme}${host}`),
  );
}
