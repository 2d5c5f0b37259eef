/*
 * Exercises the tooltip configuration hook through a mounted component, from the remote strings to
 * the state a caller sees. Values are set and fetched first, a probe under the store's provider
 * records the states it renders with, and settling lets the pending reading land. The recorded
 * list is shared by the whole module, so it is emptied before each test along with the app, the
 * configuration and the recorded reports.
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { appActions } from '@/store';
import { act, render } from '@/testing';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { settle } from '@/testing/settle';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

import { useReaderTooltipConfigs, type ReaderTooltipConfigsState } from '..';

/**
 * Written out in the property order of ReaderTooltipIds. toEqual compares order too, so renaming
 * or reordering an id there fails here.
 */
const DEFAULT_IDS = [
  'listen_tip',
  'table_of_contents_tip',
  'reading_preferences_tip',
  'comments_tip',
  'report_tip',
];

let seen: ReaderTooltipConfigsState[] = [];
function Probe() {
  const value = useReaderTooltipConfigs();
  useEffect(() => {
    // The hook returns a new object on each render, so a render with unchanged contents is
    // recorded as well. Assertions therefore look at the first or last entry and never at the
    // count.
    seen.push(value);
  }, [value]);
  return null;
}

async function mount(store: TestStore) {
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  await act(settle);
}

/**
 * Leaves out refetch, so that toEqual compares plain data only.
 */
const view = (value: ReaderTooltipConfigsState | undefined) => ({
  isLoading: value?.isLoading,
  tooltipOn: value?.tooltipOn,
  ids: value?.tooltipData.configs.map((record) => record.id),
});
const last = () => seen[seen.length - 1];

beforeEach(() => {
  seen = [];
  resetApp();
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
  clearRecordedReports();
});
afterEach(stopApps);

test.each([
  [
    'a successful reading',
    '1',
    JSON.stringify({ configs: [{ id: 'report_tip' }] }),
    true,
    ['report_tip'],
    0,
  ],
  [
    'a switch of 0',
    '0',
    JSON.stringify({ configs: [{ id: 'report_tip' }] }),
    false,
    ['report_tip'],
    0,
  ],
  ['an unparsable switch', 'on', JSON.stringify({ configs: [] }), false, DEFAULT_IDS, 1],
  ['unparsable data after a good switch', '1', '{"configs":', false, DEFAULT_IDS, 1],
])('%s: loading, then the read values', async (_, on, data, tooltipOn, ids, reports) => {
  setRemoteConfigValuesForTests({
    reader_onboarding_tooltip_on: on,
    reader_onboarding_tooltip_data: data,
  });
  // Fetching comes before the mount, so the hook's very first reading already finds these values.
  await remoteConfigUtils.fetchAndActivate();
  const { store } = await startApp();
  await mount(store);

  // The first render commits before the asynchronous reading can land, so it shows the empty
  // initial list, not the five default ids.
  expect(view(seen[0])).toEqual({ isLoading: true, tooltipOn: false, ids: [] });
  expect(view(last())).toEqual({ isLoading: false, tooltipOn, ids });
  expect(reportsAt('useReaderTooltipConfigs.fetchConfigs')).toHaveLength(reports);
});

test('reads again when the configuration arrives, and on refetch', async () => {
  const { store } = await startApp();
  await mount(store);
  // Nothing fetched yet: the empty switch does not parse.
  expect(view(last())).toEqual({ isLoading: false, tooltipOn: false, ids: DEFAULT_IDS });

  setRemoteConfigValuesForTests({
    reader_onboarding_tooltip_on: '1',
    reader_onboarding_tooltip_data: JSON.stringify({ configs: [{ id: 'comments_tip' }] }),
  });
  await remoteConfigUtils.fetchAndActivate();
  act(() => {
    // Flipping this flag changes the hook's key, and that alone starts the second reading; the
    // fetch above does not notify the hook.
    store.dispatch(appActions.setRemoteConfigInit(true));
  });
  await act(settle);
  expect(view(last())).toEqual({ isLoading: false, tooltipOn: true, ids: ['comments_tip'] });

  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
  setRemoteConfigValuesForTests({
    reader_onboarding_tooltip_on: '0',
    reader_onboarding_tooltip_data: JSON.stringify({ configs: [] }),
  });
  await remoteConfigUtils.fetchAndActivate();
  // The flag stays true here, so only the request count moves the key, for example from true:0 to
  // true:1. Loading shows at once because the landed key no longer matches.
  act(() => last()?.refetch());
  expect(last()?.isLoading).toBe(true);
  await act(settle);
  // An empty list that parses stays empty; the default ids come only with a failure.
  expect(view(last())).toEqual({ isLoading: false, tooltipOn: false, ids: [] });
});
