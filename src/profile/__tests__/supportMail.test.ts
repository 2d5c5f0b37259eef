/*
 * Follows the support mail from its text to the handover to the mail app, with the recording
 * browser receiving the address. The browser and the reports keep what they recorded between
 * tests, so both are cleared before each one.
 */
import { getRecordingBrowser } from '@/platform/browser';

import { clearRecordedReports, recordedReports } from '@/testing/reports';

import { sendSupportMail, supportMailBody, supportMailFor } from '../support';

beforeEach(() => {
  getRecordingBrowser().clearForTests();
  clearRecordedReports();
});
afterEach(() => jest.restoreAllMocks());

describe('the support mail', () => {
  test('the body leaves room to write and ends with the facts, the user id unescaped', () => {
    // The system name becomes part of a label: iOS and 17.4 give the line "iOS version: 17.4".
    const body = supportMailBody({
      userId: 'u<1>&2',
      osType: 'iOS',
      osVersion: '17.4',
      appVersion: '1.2.3',
    });

    expect(body.split('\n')).toEqual([
      'Please reach out to us if you have any questions',
      ...Array<string>(7).fill(''),
      '------ ',
      'Do not delete this information as it will help us resolve the issue more quickly:',
      'UserID: u<1>&2',
      'iOS version: 17.4',
      'App version: 1.2.3',
    ]);
  });

  test('the mail app gets the prefilled address with the user id', async () => {
    await expect(sendSupportMail(supportMailFor('user-42'))).resolves.toBe(true);

    const [address] = getRecordingBrowser().opened;
    expect(address).toMatch(/^mailto:[^?]+@[^?]+\?subject=Vellora&body=Please%20reach%20out/);
    // decodeURI turns %20 back into a space; the colon was never encoded, so the line can be found
    // as written.
    expect(decodeURI(address!)).toContain('UserID: user-42');
  });

  test('without a mail app nothing opens and the caller learns it', async () => {
    // Here the browser refuses and records no address, whereas the next test lets the call to open
    // reject. Both end in false.
    getRecordingBrowser().refuseForTests(true);

    await expect(sendSupportMail(supportMailFor('user-42'))).resolves.toBe(false);
    expect(getRecordingBrowser().opened).toEqual([]);
  });

  test("a mail app that fails to open is the caller's to tell: false, and no report", async () => {
    jest.spyOn(getRecordingBrowser(), 'open').mockRejectedValue(new Error('no mail account'));

    await expect(sendSupportMail(supportMailFor('user-42'))).resolves.toBe(false);
    expect(recordedReports()).toEqual([]);
  });
});
