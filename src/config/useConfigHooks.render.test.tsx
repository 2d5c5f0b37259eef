/*
 * Checks when the hooks hand out a new reader function, since effects that depend on the reader
 * run again only when its identity changes.
 */
import { Provider } from 'react-redux';

import { appActions } from '@/store/app';
import { act, render } from '@/testing';
import { startApp, stopApps, wipeDevice } from '@/testing/store';

import { useEnuData, useFilteredContentOnConfig } from './useConfigHooks';

beforeEach(wipeDevice);
afterEach(stopApps);

test('the engaged-user reader is renewed when remote configuration becomes ready; the switch reader never is', async () => {
  const app = await startApp();
  const seen: { getData: unknown; filtered: unknown }[] = [];
  // Records both readers on every render, so identities can be compared across renders.
  function Probe() {
    seen.push({ getData: useEnuData().getData, filtered: useFilteredContentOnConfig() });
    return null;
  }
  const view = render(
    <Provider store={app.store}>
      <Probe />
    </Provider>,
  );
  // A second render with the same readiness must return the same getData.
  view.rerender(
    <Provider store={app.store}>
      <Probe />
    </Provider>,
  );
  await act(async () => {
    app.store.dispatch(appActions.setRemoteConfigInit(true));
  });
  // The last entry is used because the dispatch may cause more than one render.
  const [first, second, last] = [seen[0], seen[1], seen[seen.length - 1]];
  expect(second?.getData).toBe(first?.getData);
  expect(last?.getData).not.toBe(first?.getData);
  expect(last?.filtered).toBe(first?.filtered);
});
