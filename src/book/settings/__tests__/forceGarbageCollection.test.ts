import { Platform } from 'react-native';

import { clearRecordedReports, recordedReports } from '@/testing/reports';

import { forceGarbageCollection, type PerfMonModule } from '../forceGarbageCollection';

/**
 * Captured once at load, before any test changes it, so that afterEach can put the real value
 * back.
 */
const platformOS = Platform.OS;
function runOn(os: typeof Platform.OS): void {
  // Staying configurable and writable lets the next call redefine the property, including the one
  // that restores it.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}

function sources(module: PerfMonModule | null, cacheGc: () => unknown = jest.fn()) {
  return { perfMonModule: () => module, graphqlCache: () => ({ gc: cacheGc }) };
}

beforeEach(clearRecordedReports);
afterEach(() => runOn(platformOS));

describe('forceGarbageCollection', () => {
  test('on Android asks the native module, then the GraphQL cache', () => {
    runOn('android');
    const order: string[] = [];
    forceGarbageCollection(sources({ gc: () => order.push('native') }, () => order.push('cache')));
    expect(order).toEqual(['native', 'cache']);
  });

  test('on iOS leaves the native module alone and collects the cache', () => {
    runOn('ios');
    const native = jest.fn();
    const cache = jest.fn();
    forceGarbageCollection(sources({ gc: native }, cache));
    expect(native).not.toHaveBeenCalled();
    expect(cache).toHaveBeenCalledTimes(1);
  });

  // The last row has a gc that exists but is a string, so a check for mere presence would go on to
  // call it and throw.
  test.each([
    ['no native module', null],
    ['a module without a collection', {}],
    ['a collection that is not an operation', { gc: 'soon' }],
  ])('on Android %s is skipped', (_case, module) => {
    runOn('android');
    const cache = jest.fn();
    expect(() => forceGarbageCollection(sources(module, cache))).not.toThrow();
    expect(cache).toHaveBeenCalledTimes(1);
    expect(recordedReports()).toEqual([]);
  });

  test('a failing native collection is ignored without a report', () => {
    runOn('android');
    const cache = jest.fn();
    const failing = {
      gc: () => {
        throw new Error('native gc failed');
      },
    };
    // The native step throws first, yet the cache must still be collected once.
    forceGarbageCollection(sources(failing, cache));
    expect(cache).toHaveBeenCalledTimes(1);
    expect(recordedReports()).toEqual([]);
  });

  test('a failing cache collection is reported under its context and never thrown', async () => {
    runOn('ios');
    const cache = () => {
      throw new Error('cache busy');
    };
    expect(() => forceGarbageCollection(sources(null, cache))).not.toThrow();
    // Gives pending promise callbacks a turn before the recorded reports are read.
    await Promise.resolve();
    expect(recordedReports()).toEqual([
      expect.objectContaining({ message: 'cache busy', context: 'forceGarbageCollection' }),
    ]);
  });

  test('by default collects the shared GraphQL client\u2019s cache without failing', () => {
    // No sources are passed, so the function's own defaults are used.
    runOn('android');
    expect(() => forceGarbageCollection()).not.toThrow();
    expect(recordedReports()).toEqual([]);
  });
});
