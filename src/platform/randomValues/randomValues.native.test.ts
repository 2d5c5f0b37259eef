/*
 * Checks that `getRandomValues` is filled in only where the host lacks it. Each test passes its
 * own plain object as host, so the outcome does not depend on the global `crypto`.
 */
import { getRandomValues } from 'expo-crypto';

import { installRandomValues, type CryptoHost } from './index';

describe('random values on native', () => {
  test("a runtime without Web Crypto gets the platform's secure generator", () => {
    const host: CryptoHost = {};
    installRandomValues(host);
    expect(host.crypto?.getRandomValues).toBe(getRandomValues);
  });

  test('a runtime that has one keeps its own', () => {
    const own = jest.fn() as unknown as Crypto['getRandomValues'];
    const host: CryptoHost = { crypto: { getRandomValues: own } };
    installRandomValues(host);
    expect(host.crypto?.getRandomValues).toBe(own);
  });
});
