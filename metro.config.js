const { createHash } = require('node:crypto');
const { readFileSync, readdirSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTs } = require('tsx/cjs/api');

const { withStartAnimated } = requireTs('./scripts/startAnimated/withStartAnimated.ts', __filename);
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

/**
 * The client's run-time parser (`graphql-tag`) takes only `parse` from the graphql package. Taken
 * through the package's index, the parser and its lexer stayed in the start bundle: tree shaking
 * keeps an index's re-export that any lazily fetched part uses, and only those parts parse.
 */
function withTagParserDirect(config) {
  const upstream = config.resolver.resolveRequest;
  const fromTagParser = /[\\/]node_modules[\\/]graphql-tag[\\/]/;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const resolve = upstream ?? context.resolveRequest;
        if (moduleName === 'graphql' && fromTagParser.test(context.originModulePath)) {
          return resolve(context, 'graphql/language/parser.mjs', platform);
        }
        return resolve(context, moduleName, platform);
      },
    },
  };
}

/**
 * The browser build rewrites imports of folder entries by what each entry re-exports (see
 * `scripts/babel/entryImports.js`), so a changed entry must retransform the files importing it:
 * the entries' text is part of the cache key.
 */
function withEntriesInCacheKey(config) {
  const hash = createHash('sha1');
  hash.update(readFileSync(path.join(__dirname, 'scripts/babel/entryImports.js')));
  hash.update(readFileSync(path.join(__dirname, 'scripts/babel/jestOnlyBranches.js')));
  const entries = readdirSync(path.join(__dirname, 'src'), { recursive: true })
    .filter((file) => /(^|\/)index(\.web)?\.tsx?$/.test(file))
    .sort();
  for (const entry of entries) {
    hash.update(entry).update(readFileSync(path.join(__dirname, 'src', entry)));
  }
  return { ...config, cacheVersion: `${config.cacheVersion ?? ''}:${hash.digest('hex')}` };
}

/**
 * A module runs when its exports are first used, not when the file importing it runs: the start
 * evaluates what the splash and the sign-in use, and the rest of the bundle waits for its screen.
 * Modules with side effects (and bare imports) still run in import order.
 */
function withInlineRequires(config) {
  const upstream = config.transformer.getTransformOptions;
  return {
    ...config,
    transformer: {
      ...config.transformer,
      async getTransformOptions(...args) {
        const options = upstream ? await upstream(...args) : {};
        return { ...options, transform: { ...options.transform, inlineRequires: true } };
      },
    },
  };
}

// The browser build gets each packed face as WOFF2, converted here before bundling starts.
module.exports = withWebFonts(
  withStartAnimated(
    withInlineRequires(
      withEntriesInCacheKey(
        withTagParserDirect(withHashesCryptoEntry(getDefaultConfig(__dirname))),
      ),
    ),
    __dirname,
  ),
  __dirname,
);
