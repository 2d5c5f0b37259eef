/*
 * Checks that reading the tester whitelist from remote configuration yields a list whatever the
 * stored text is, and that failures alone are reported. Each test activates a text or makes the
 * read fail, calls the reader, then lets pending work settle before it counts the reports.
 */
import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { settle } from '@/testing/settle';

import { getWhitelistedDevices } from '../useWhitelistedDevices';

const ID = '8F2C1D3E-4B5A-4C6D-8E7F-9A0B1C2D3E4F';
const METHOD = 'useWhitelistedDevices.getWhitelistedDevices';

/**
 * The value has to be fetched and activated after it is set, because the reader goes through
 * remoteConfigUtils and not to the values set here.
 */
async function configure(value: string) {
  setRemoteConfigValuesForTests({ whitelisted_devices: value });
  await remoteConfigUtils.fetchAndActivate();
}

beforeEach(() => {
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
  clearRecordedReports();
});
// Puts back the getConfigString spy of the last test.
afterEach(() => jest.restoreAllMocks());

describe('the whitelist of tester devices', () => {
  // Elements of a list are not checked, so the number 7 comes back beside the id. An empty text
  // returns before parsing, and an object parses but is not an array; neither counts as a failure.
  test.each([
    ['a list, as it stands', JSON.stringify([ID, 7]), [ID, 7]],
    ['an empty text: none', '', []],
    ['another JSON value: none', JSON.stringify({ ids: [ID] }), []],
  ])('%s', async (_name, text, expected) => {
    await configure(text);
    expect(await getWhitelistedDevices()).toEqual(expected);
    // The reader does not await its report, so a count taken at once could miss one.
    await settle();
    expect(reportsAt(METHOD)).toHaveLength(0);
  });

  test('a text that is not JSON gives none and is reported', async () => {
    await configure('[not json');
    expect(await getWhitelistedDevices()).toEqual([]);
    await settle();
    expect(reportsAt(METHOD).map((report) => report.attributes.message)).toEqual([
      '[WHITELISTED_DEVICES] parse whitelisted devices',
    ]);
  });

  test('a failed read gives none and is reported', async () => {
    // The rejection lands in the same catch as a parse error, so the result and the report's
    // method are the same.
    jest
      .spyOn(remoteConfigUtils, 'getConfigString')
      .mockRejectedValue(new Error('no configuration'));
    expect(await getWhitelistedDevices()).toEqual([]);
    await settle();
    expect(reportsAt(METHOD)).toHaveLength(1);
  });
});
