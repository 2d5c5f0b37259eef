import path from 'node:path';

import { convertToWoff2 } from './convertFonts';
import { packedFaceFiles } from './packedFaces';

export type Resolution =
  | { readonly type: 'assetFiles'; readonly filePaths: readonly string[] }
  | { readonly type: string };

export type Resolver<Context extends { resolveRequest: Resolver<Context> }> = (
  context: Context,
  moduleName: string,
  platform: string | null,
) => Resolution;

type ResolverContext = { resolveRequest: Resolver<ResolverContext> };

export type MetroConfigWithResolver = {
  resolver: { assetExts: string[]; resolveRequest?: Resolver<ResolverContext> | null };
};

/**
 * Inside the project, so the bundler maps it, and in no dotted folder: the build keeps the path
 * in its asset addresses, and the backend never serves dotted paths.
 */
export function webFontCacheDir(projectRoot: string): string {
  return path.join(projectRoot, 'build-cache', 'web-fonts');
}

/**
 * A resolver that hands the browser build the WOFF2 of each converted TTF; Android and iOS, and
 * any TTF without a conversion, keep the file they asked for.
 */
export function webFontResolver(
  woff2ByTtf: ReadonlyMap<string, string>,
  upstream?: Resolver<ResolverContext> | null,
): Resolver<ResolverContext> {
  return (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || !('filePaths' in resolution)) return resolution;
    return {
      ...resolution,
      filePaths: resolution.filePaths.map((file) => woff2ByTtf.get(file) ?? file),
    };
  };
}

/**
 * Converts the packed faces to WOFF2 before the bundler looks at the files (the conversions must
 * exist when it maps the project), then routes the browser build to them.
 */
export async function withWebFonts<Config extends MetroConfigWithResolver>(
  config: Config,
  projectRoot: string,
): Promise<Config> {
  const woff2ByTtf = await convertToWoff2(
    packedFaceFiles(projectRoot),
    webFontCacheDir(projectRoot),
  );
  const { assetExts, resolveRequest } = config.resolver;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      assetExts: assetExts.includes('woff2') ? assetExts : [...assetExts, 'woff2'],
      resolveRequest: webFontResolver(woff2ByTtf, resolveRequest),
    },
  };
}
