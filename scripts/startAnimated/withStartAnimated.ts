import path from 'node:path';

import type { Resolution as UpstreamResolution, Resolver } from '../webFonts/withWebFonts';

type Resolution = UpstreamResolution | { readonly type: 'sourceFile'; readonly filePath: string };

type ResolverContext = {
  readonly originModulePath: string;
  resolveRequest: Resolver<ResolverContext>;
};

type MetroConfigWithResolver = {
  resolver: { resolveRequest?: Resolver<ResolverContext> | null };
};

/** What the web renderer's import rewriting asks for in place of React Native's `Animated`. */
export const WEB_ANIMATED = 'react-native-web/dist/exports/Animated';

/**
 * The modules the start runs that draw with Animated: the splash, the toast and the native
 * screens' web views. None draws an animated list, so they can take the start's Animated; any
 * other module keeps the whole one, and the list components load with the screens that use them.
 */
const START_ANIMATED_USERS =
  /\/node_modules\/(react-native-toast-message|react-native-screens)\/|\/src\/app\/startup\//;

export function startAnimatedResolver(
  startAnimatedFile: string,
  upstream?: Resolver<ResolverContext> | null,
): Resolver<ResolverContext> {
  return (context, moduleName, platform): Resolution => {
    if (
      platform === 'web' &&
      moduleName === WEB_ANIMATED &&
      START_ANIMATED_USERS.test(context.originModulePath)
    ) {
      return { type: 'sourceFile', filePath: startAnimatedFile };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

/** The browser build's start takes an Animated without the list components. */
export function withStartAnimated<Config extends MetroConfigWithResolver>(
  config: Config,
  projectRoot: string,
): Config {
  const startAnimatedFile = path.join(projectRoot, 'src/platform/animated/startAnimated.web.ts');
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest: startAnimatedResolver(startAnimatedFile, config.resolver.resolveRequest),
    },
  };
}
