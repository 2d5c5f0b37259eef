const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTs } = require('tsx/cjs/api');

const { withWebFonts } = requireTs('./scripts/webFonts/withWebFonts.ts', __filename);

/**
 * The hashing package maps its `./crypto` entry twice, in its `exports` and in its `browser`
 * field; the browser field's target is no export of its own, so Metro warned on every web build.
 * The `exports` entry (with its browser condition) says all there is, so that one request skips
 * the browser field.
 */
function withHashesCryptoEntry(config) {
  const upstream = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const resolve = upstream ?? context.resolveRequest;
        if (moduleName !== '@noble/hashes/crypto') return resolve(context, moduleName, platform);
        const mainFields = context.mainFields.filter((field) => field !== 'browser');
        return resolve({ ...context, mainFields }, moduleName, platform);
      },
    },
  };
}

// The browser build gets each packed face as WOFF2, converted here before bundling starts.
module.exports = withWebFonts(withHashesCryptoEntry(getDefaultConfig(__dirname)), __dirname);
