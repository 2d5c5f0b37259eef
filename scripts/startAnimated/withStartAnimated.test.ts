/*
 * Checks which file a request for Animated resolves to, first through the resolver alone and then
 * through a config that wraps it. The mocked upstream gives the same answer to every request, so
 * the returned path tells whether a request was redirected or passed on. The paths are only
 * compared as text; none of these files has to exist.
 */
import path from 'node:path';

import { startAnimatedResolver, WEB_ANIMATED, withStartAnimated } from './withStartAnimated';

const START_FILE = '/app/src/platform/animated/startAnimated.web.ts';
const upstreamAnswer = { type: 'sourceFile', filePath: '/app/node_modules/upstream.js' };
const upstreamResolver = () =>
  jest.fn((_context: unknown, _name: string, _platform: string | null) => upstreamAnswer);

/**
 * Hands the same mock to the resolver and the context, so these cases cannot tell which of the two
 * was asked; the wrapped config's test does that.
 */
function resolveFrom(originModulePath: string, moduleName: string, platform: string | null) {
  const upstream = upstreamResolver();
  const resolve = startAnimatedResolver(START_FILE, upstream);
  return resolve({ originModulePath, resolveRequest: upstream }, moduleName, platform);
}

describe('the start’s Animated in the browser build', () => {
  const toast =
    '/app/node_modules/react-native-toast-message/lib/src/components/AnimatedContainer.js';
  const screens = '/app/node_modules/react-native-screens/lib/module/components/Screen.web.js';
  const splash = '/app/src/app/startup/useSplashAnimation.web.ts';
  const tabBar = '/app/node_modules/react-native-tab-view/lib/module/TabBar.js';
  const screen = '/app/src/screens/Search/BooksTab.tsx';

  // A redirect needs the platform, the module name and the importing file to match together. The
  // tab bar fails on its path alone, and the View import on its module name alone.
  it.each([
    ['the toast', toast, WEB_ANIMATED, 'web', START_FILE],
    ['the native screens', screens, WEB_ANIMATED, 'web', START_FILE],
    ['the splash', splash, WEB_ANIMATED, 'web', START_FILE],
    ['a tab bar that draws a list', tabBar, WEB_ANIMATED, 'web', upstreamAnswer.filePath],
    ['a screen of the app', screen, WEB_ANIMATED, 'web', upstreamAnswer.filePath],
    ['the splash on a phone', splash, 'react-native', 'ios', upstreamAnswer.filePath],
    [
      'another export of the splash',
      splash,
      'react-native-web/dist/exports/View',
      'web',
      upstreamAnswer.filePath,
    ],
  ])('%s gets the file it should', (_case, origin, moduleName, platform, expected) => {
    expect(resolveFrom(origin, moduleName, platform)).toMatchObject({ filePath: expected });
  });

  it('is the resolver of the config it wraps, over the upstream one', () => {
    const upstream = upstreamResolver();
    const config = withStartAnimated({ resolver: { resolveRequest: upstream } }, '/app');
    // The context gets a resolver of its own, apart from the config's. It is the fallback for a
    // config without one, so a call to it here would mean that the config's resolver had been
    // bypassed.
    const context = { originModulePath: splash, resolveRequest: jest.fn() };
    expect(config.resolver.resolveRequest?.(context, WEB_ANIMATED, 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join('/app', 'src/platform/animated/startAnimated.web.ts'),
    });
    expect(config.resolver.resolveRequest?.(context, 'react', 'web')).toBe(upstreamAnswer);
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });
});
