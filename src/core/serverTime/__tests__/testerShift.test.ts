/*
 * Checks that a manual shift is added on top of the server-aligned time and to ISO texts, and that
 * it is accepted or refused by build type. Shift, recorded server time and build type outlive a
 * test, so each one is cleared afterwards.
 */
import { setBuildTypeForTests } from '@/platform/nativeBuildType';
import { initializeBuildType, resetBuildTypeForTests } from '@/core/buildSettings/buildType';

import {
  forgetServerTime,
  recordServerTime,
  resetServerTimeShift,
  serverAlignedNow,
  serverTimeShiftMs,
  shiftServerTime,
  shiftedIso,
} from '..';

const DAY_MS = 86_400_000;

/**
 * The earlier type is cleared and the new one set before initialising, so that each test runs
 * under its own build type.
 */
async function buildOf(type: string) {
  resetBuildTypeForTests();
  setBuildTypeForTests(type);
  await initializeBuildType();
}

afterEach(() => {
  resetServerTimeShift();
  forgetServerTime();
  setBuildTypeForTests(null);
  resetBuildTypeForTests();
});

describe("a tester's shift of the app's clock", () => {
  test('moves the server-aligned time and the date-times handed out, and resets to none', async () => {
    await buildOf('debug');
    const device = Date.UTC(2026, 11, 29, 8, 0, 0);
    // Puts the server one minute behind the device.
    recordServerTime(device - 60_000, device);

    expect(shiftServerTime(DAY_MS)).toBe(true);
    // Shifts add up: a day and an hour make 25 hours, which takes 08:00 on the 29th to 09:00 on
    // the 30th.
    expect(shiftServerTime(3_600_000)).toBe(true);

    expect(serverTimeShiftMs()).toBe(DAY_MS + 3_600_000);
    expect(serverAlignedNow(device)).toBe(device - 60_000 + DAY_MS + 3_600_000);
    expect(shiftedIso('2026-12-29T08:00:00.000Z')).toBe('2026-12-30T09:00:00.000Z');

    resetServerTimeShift();
    // The reset drops only the shift; the recorded minute stays.
    expect(serverAlignedNow(device)).toBe(device - 60_000);
    expect(shiftedIso('2026-12-29T08:00:00.000Z')).toBe('2026-12-29T08:00:00.000Z');
  });

  test.each([
    ['a release build', 'release', DAY_MS],
    ['a build of no known type', 'unknown', DAY_MS],
    ['a shift that is not a number', 'debug', Number.NaN],
  ])('%s moves nothing', async (_case, type, ms) => {
    await buildOf(type);
    expect(shiftServerTime(ms)).toBe(false);
    expect(serverTimeShiftMs()).toBe(0);
    expect(serverAlignedNow(1_000)).toBe(1_000);
  });

  test('a text that is no date is handed out as it came', async () => {
    await buildOf('debug');
    shiftServerTime(DAY_MS);
    expect(shiftedIso('soon')).toBe('soon');
  });
});
