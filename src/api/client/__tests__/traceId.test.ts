/*
 * Checks the format of a trace id and, by putting 200 of them in a Set, that none repeats.
 */
import { isValidUUID } from '@/lib';

import { newTraceId } from '../traceId';

describe('trace ids', () => {
  test('each is a version-4 UUID in upper case', () => {
    const id = newTraceId();
    expect(isValidUUID(id)).toBe(true);
    expect(id).toBe(id.toUpperCase());
  });

  test('no two attempts share one', () => {
    const ids = new Set(Array.from({ length: 200 }, () => newTraceId()));
    expect(ids.size).toBe(200);
  });
});
