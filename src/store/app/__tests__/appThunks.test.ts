/*
 * Runs the language and welcome-counter thunks through a started app and checks the section, the
 * stored value and the recorded reports together. Failures are injected in three places: the i18n
 * switch, the storage write and the native module. The cases show which failures reject the thunk
 * and which are absorbed.
 */
import { i18n } from '@/i18n';
import { setFeatureFBLoginModuleModeForTests } from '@/platform/featureFbLogin';
import { clearRecordedReports, recordedReports } from '@/testing/reports';
import { settle } from '@/testing/settle';
import { startApp, stopApp, wipeDevice } from '@/testing/store';
import { LocalStorage, storage } from '@/core/storage';

import {
  getWelcomeScreenOnLaunchShowCounter,
  updateLanguage,
  USER_LANGUAGE_KEY,
} from '../appThunks';
import { FeatureFBLoginManager } from '../FeatureFBLoginManager';

// Mocks are restored before the switch back to English, so that this call reaches the real
// changeLanguage and not a rejection left over from an earlier test.
beforeEach(async () => {
  wipeDevice();
  clearRecordedReports();
  setFeatureFBLoginModuleModeForTests('available');
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

describe('app/updateLanguage', () => {
  test('switches the interface, stores the choice and sets the section', async () => {
    const app = await startApp();
    const result = await app.store.dispatch(updateLanguage('de'));
    expect(result.type).toBe('app/updateLanguage/fulfilled');
    expect(i18n.language).toBe('de');
    expect(LocalStorage.getString(USER_LANGUAGE_KEY)).toBe('de');
    expect(app.store.getState().App.language).toBe('de');
    // A second app is started on the same device state, without a wipe, to prove that the language
    // outlives the first one.
    await stopApp(app);
    const next = await startApp();
    expect(next.store.getState().App.language).toBe('de');
    await stopApp(next);
  });

  test('a failed switch rejects with its message and keeps the language, with the new choice already stored for the next start', async () => {
    LocalStorage.safeSaveToStorage(USER_LANGUAGE_KEY, 'fr');
    const app = await startApp();
    // The spy goes in after startApp, so a language switch during start-up could not use up the
    // single rejection.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('tables missing'));
    const result = await app.store.dispatch(updateLanguage('ko'));
    expect(result).toMatchObject({
      type: 'app/updateLanguage/rejected',
      payload: 'tables missing',
    });
    expect(app.store.getState().App.language).toBe('en');
    // 'ko' has replaced 'fr' although the switch failed, so the thunk saves the choice before it
    // calls changeLanguage.
    expect(LocalStorage.getString(USER_LANGUAGE_KEY)).toBe('ko');
    expect(recordedReports()).toEqual([
      expect.objectContaining({
        message: 'tables missing',
        operation: 'updateLanguage',
        language: 'ko',
        errorType: 'LANGUAGE_UPDATE_FAILED',
      }),
    ]);
    await stopApp(app);
  });

  // The fallback text is for thrown values that are not errors. An Error with an empty message
  // still rejects with '', so the thunk must not choose the fallback by testing whether the
  // message is empty.
  test.each([
    ['a thrown value that is not an error', 'nope', 'Unknown error setting language'],
    ['an error without a message', new Error(''), ''],
  ])('%s rejects with its own message or the fallback text', async (_case, thrown, message) => {
    const app = await startApp();
    jest.spyOn(i18n, 'changeLanguage').mockImplementationOnce(() => Promise.reject(thrown));
    const result = await app.store.dispatch(updateLanguage('it'));
    expect(result).toMatchObject({ type: 'app/updateLanguage/rejected', payload: message });
    await stopApp(app);
  });

  test('a failed save of the choice is reported and does not stop the switch', async () => {
    const app = await startApp();
    // The fault hits writes of the language key alone; other keys and reads keep working, so the
    // app itself runs normally.
    storage.setFaultForTests((operation, key) => operation === 'set' && key === USER_LANGUAGE_KEY);
    const result = await app.store.dispatch(updateLanguage('es'));
    await settle();
    expect(result.type).toBe('app/updateLanguage/fulfilled');
    expect(app.store.getState().App.language).toBe('es');
    expect(recordedReports()).toEqual([
      expect.objectContaining({
        operation: 'updateLanguage',
        language: 'es',
        step: 'LocalStorage',
        errorType: 'STORAGE_SET_FAILED',
      }),
    ]);
    // Lifted before stopApp, so that shutting down does not run with the fault in place.
    storage.setFaultForTests(null);
    await stopApp(app);
  });
});

describe('app/getWelcomeScreenOnLaunchShowCounter', () => {
  test.each([
    ['present', 'available', 2],
    ['missing', 'missing', 0],
    ['failing', 'failing', 0],
  ] as const)(
    'with the native module %s the section holds %p, and nothing is reported',
    async (_case, mode, expected) => {
      // Both increments happen while the module is still 'available', so the native count is 2
      // before the mode changes.
      await FeatureFBLoginManager.getInstance().incrementWelcomeScreenOnLaunchShowCounter();
      await FeatureFBLoginManager.getInstance().incrementWelcomeScreenOnLaunchShowCounter();
      setFeatureFBLoginModuleModeForTests(mode);
      const app = await startApp();
      // Makes the section's own counter non-zero first. A result of 0 then proves that the thunk
      // overwrote it, and a result of 2 that the native count replaces the local one and is not
      // added to it.
      app.store.dispatch({ type: 'App/incrementWelcomeScreenOnLaunchShowCounter' });
      await app.store.dispatch(getWelcomeScreenOnLaunchShowCounter());
      expect(app.store.getState().App.welcomeScreenOnLaunchShowCounter).toBe(expected);
      await settle();
      expect(recordedReports()).toEqual([]);
      await stopApp(app);
    },
  );
});
