/*
 * Makes storage refuse one particular write and checks that the flag's setter still resolves and
 * leaves exactly one report, carrying its own operation name and key.
 */
import { storage } from '@/core/storage';
import { clearRecordedReports, recordedReports } from '@/testing/reports';
import { settle } from '@/testing/settle';

import { setFacebookLoginRewardClaimed } from '../facebookLoginBonus';

afterEach(() => storage.setFaultForTests(null));

describe('the Facebook bonus claimed flag', () => {
  test('a failed write of the flag is reported under its own operation', async () => {
    clearRecordedReports();
    // The fault matches both operation and key, so other reads and writes go through and cannot
    // add reports.
    storage.setFaultForTests(
      (operation, key) => operation === 'set' && key === 'isFacebookLoginRewardClaimed',
    );
    await setFacebookLoginRewardClaimed();
    await settle();
    expect(recordedReports()).toEqual([
      expect.objectContaining({
        operation: 'setFacebookLoginRewardClaimed',
        key: 'isFacebookLoginRewardClaimed',
      }),
    ]);
  });
});
