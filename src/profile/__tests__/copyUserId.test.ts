/*
 * Checks the copying of the user id: where and how long its toast stands, what reaches the
 * clipboard, and what is reported when the copy is refused. The recording clipboard is shared
 * between the tests, so each run clears it before copying.
 */
import Toast from 'react-native-toast-message';

import { getRecordingClipboard } from '@/platform/clipboard';
import { clearRecordedReports, recordedReports } from '@/testing/reports';

import { copyUserId } from '../settings/copyUserId';

afterEach(() => jest.restoreAllMocks());

describe('copying the user id', () => {
  // The toast stands 10 below the top inset: 0 + 10 = 10 and 47 + 10 = 57.
  test.each([
    [0, 10],
    [47, 57],
  ])(
    'with a top inset of %p, its toast stands at %p for 2000 ms, then the id is copied',
    async (inset, top) => {
      getRecordingClipboard().clearRecordedForTests();
      const shown = jest.spyOn(Toast, 'show');
      await copyUserId('uid-123', inset);

      expect(shown).toHaveBeenCalledTimes(1);
      expect(shown.mock.calls[0]?.[0]).toMatchObject({
        position: 'top',
        topOffset: top,
        visibilityTime: 2000,
      });
      expect(getRecordingClipboard().current).toBe('uid-123');
    },
  );

  test('a refused copy is reported as a non-fatal error after the toast has shown', async () => {
    getRecordingClipboard().clearRecordedForTests();
    getRecordingClipboard().failWith(new Error('clipboard refused'));
    clearRecordedReports();
    const shown = jest.spyOn(Toast, 'show');
    await copyUserId('uid-123', 0);

    expect(shown).toHaveBeenCalledTimes(1);
    expect(getRecordingClipboard().current).toBeUndefined();
    expect(recordedReports()).toEqual([
      expect.objectContaining({
        message: 'clipboard refused',
        method: 'AnalyticsHelper.logNonFatalWithError',
        originalMessage: 'clipboard refused',
      }),
    ]);
    // The refusal was set through failWith and not through a jest spy, so restoreAllMocks does not
    // lift it.
    getRecordingClipboard().failWith(null);
  });
});
