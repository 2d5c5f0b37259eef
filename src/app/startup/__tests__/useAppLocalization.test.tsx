/*
 * Checks when the first-run hook takes over the phone's language, using a real store for each test
 * and the shared i18n instance. The hook runs inside an empty component, the tests dispatch the
 * two service flags, and the result is read from both the store and i18n. The store and i18n must
 * agree, and the step must be marked done even if the switch fails.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n';
import { setLocalesForTests } from '@/platform/localization';
import { act, render, waitFor } from '@/testing';
import { appActions, type AppStore } from '@/store';
import { createAppStore } from '@/app/store';

import { useAppLocalization } from '../useAppLocalization';

// Set once for the whole module. The region is dropped on the way: "fr-CA" is expected to end as
// "fr".
setLocalesForTests([{ languageTag: 'fr-CA', languageCode: 'fr', regionCode: 'CA' }]);

function Host() {
  useAppLocalization();
  return null;
}

function renderHost(store: AppStore): void {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  render(<Host />, { wrapper });
}

function appState(store: AppStore) {
  return store.getState().App;
}

async function startServices(store: AppStore, services: { attribution: boolean; config: boolean }) {
  // The async act lets the effects and promises started by the two flags run before the test goes
  // on.
  await act(async () => {
    store.dispatch(appActions.setAppsflyerInit(services.attribution));
    store.dispatch(appActions.setRemoteConfigInit(services.config));
  });
}

describe('the first-run interface language', () => {
  // The mocks are restored first; otherwise the rejecting changeLanguage from the failure test
  // would be called here, and i18n would not go back to "en".
  afterEach(async () => {
    jest.restoreAllMocks();
    await i18n.changeLanguage('en');
  });

  test('waits while remote configuration has not started', async () => {
    const { store } = createAppStore();
    renderHost(store);
    await startServices(store, { attribution: true, config: false });
    expect(appState(store).languageInitFinished).toBe(false);
    expect(i18n.language).toBe('en');
  });

  test('applies the phone language once both services have started, then marks the step done', async () => {
    const { store } = createAppStore();
    renderHost(store);
    await startServices(store, { attribution: true, config: true });
    await waitFor(() => expect(appState(store).languageInitFinished).toBe(true));
    expect(appState(store).language).toBe('fr');
    expect(i18n.language).toBe('fr');
  });

  test('marks the step done even when the language change fails', async () => {
    // Only the i18n call is made to fail, so the store's language shows whether it was changed
    // without it.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValue(new Error('switch failed'));
    const { store } = createAppStore();
    renderHost(store);
    await startServices(store, { attribution: true, config: true });
    await waitFor(() => expect(appState(store).languageInitFinished).toBe(true));
    expect(appState(store).language).toBe('en');
  });

  test('never applies the phone language again once the step is done', async () => {
    const { store } = createAppStore();
    // Set before the host mounts, so the hook never sees an unfinished step.
    store.dispatch(appActions.setLanguageInitFinished(true));
    renderHost(store);
    await startServices(store, { attribution: true, config: true });
    expect(appState(store).language).toBe('en');
    expect(i18n.language).toBe('en');
  });
});
