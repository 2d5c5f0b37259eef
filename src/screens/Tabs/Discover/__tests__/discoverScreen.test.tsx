/*
 * Drives the Discover tab inside the whole app, over a stub GraphQL server, and checks its tabs,
 * header, bonus loading and offline layouts. Remote configuration, reachability and analytics are
 * in-memory versions that the tests set or read directly. A test first renders the app and then
 * changes a condition, mostly through configReady, a deep-link event or a reachability report.
 * These services keep their state between tests, so they are reset before each one.
 */
import { FirebaseAnalyticsLogger, analyticsHelper } from '@/analytics';
import { Modal, Navigation } from '@/core/navigation';
import { DEEP_LINK_DISCOVER_TAB_EVENT, appEventBus } from '@/core/appEventBus';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import {
  getFirebaseRemoteConfig,
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { getMemoryReachability } from '@/platform/networkReachability';
import { appActions } from '@/store';
import { act, press, screen, waitFor } from '@/testing';
import { answerNothing, endRepoTest, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { sleep } from '@/testing/settle';
import { resetApp, stopApps, type TestApp } from '@/testing/store';

import { closeDiscover, renderDiscover, selectedTopTab } from './discoverHarness';

/**
 * The offline test waits 100 ms longer than this, 600 ms in all, between reporting the lost
 * connection and looking for the offline layout.
 */
const OFFLINE_CONFIRM_MS = 500;

let server: GraphqlServer;
// The analytics logger is registered before the recorder is cleared and the app is rendered, so
// the events of a test reach the recorder from its launch on.
beforeEach(async () => {
  resetApp();
  resetFirebaseRemoteConfigForTests();
  getMemoryReachability().resetForTests();
  analyticsHelper.registerEventsLogger(new FirebaseAnalyticsLogger());
  getFirebaseAnalytics().clearRecordedForTests();
  server = await startRepoTest(answerNothing);
});
afterEach(async () => {
  endRepoTest(server);
  await stopApps();
});

/**
 * The labels in display order with New switched off. The comparisons use toEqual, so a changed
 * order fails as well as a missing tab.
 */
const SEVEN = [
  'My Vellora',
  'Rankings',
  'Audio',
  'Recommended',
  'Werewolf',
  'Billionaire',
  'Young Adult',
];
/** A label as each renderer reports it: a native prop, or the DOM attribute on web. */
function labelOf(element: unknown): string {
  const node = element as {
    props?: { accessibilityLabel?: string };
    getAttribute?: (name: string) => string | null;
  };
  // A native element answers through its props; a DOM node has no props, so its aria-label is read
  // instead.
  return node.props?.accessibilityLabel ?? node.getAttribute?.('aria-label') ?? '';
}
/**
 * The items of the bottom bar also have the role "tab", so tabLabels can only tell them apart by
 * label. A top tab given one of these names would vanish from its result.
 */
const BOTTOM_TABS = ['Library', 'Discover', 'Rewards', 'Profile'];
// Found by role and read by label: the DOM's accessible-name and visibility checks over the
// whole app's tree took seconds a query on web.
const allTabs = () => screen.queryAllByRole('tab', { hidden: true });
const tabLabels = () =>
  allTabs()
    .map((tab) => labelOf(tab))
    .filter((label) => !BOTTOM_TABS.includes(label));
/**
 * Throws when the label is missing, so a failed press names the tab it wanted.
 */
const topTab = (label: string) => {
  const tab = allTabs().find((candidate) => labelOf(candidate) === label);
  if (!tab) throw new Error(`no tab labelled ${label}`);
  return tab;
};
const sectionShown = () =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === 'section_shown')
    .map((event) => event.params);

/**
 * The order matters: the values are set, fetched and activated before the store is told that
 * configuration is ready, because the app may read them as soon as that flag turns true. The 0
 * passed to fetch accepts no cached values. Entries in values are spread last and would override
 * the New switch.
 */
async function configReady(app: TestApp, newReleasesOn: string, values = {}) {
  setRemoteConfigValuesForTests({ mainscreen_new_releases_on: newReleasesOn, ...values });
  await getFirebaseRemoteConfig().fetch(0);
  await getFirebaseRemoteConfig().activate();
  act(() => {
    app.store.dispatch(appActions.setRemoteConfigInit(true));
  });
}

describe('the top tabs', () => {
  afterEach(closeDiscover);

  test('seven tabs until configuration is ready; "1" inserts New in second place', async () => {
    const app = await renderDiscover();
    await waitFor(() => expect(tabLabels()).toEqual(SEVEN));
    await configReady(app, '1');
    // New goes between the first label and the other six, which keep their order.
    await waitFor(() => expect(tabLabels()).toEqual(['My Vellora', 'New', ...SEVEN.slice(1)]));
  });

  // Only "1" switches the tab on, so even "true" has to leave it out.
  test.each(['0', 'true', ''])('the value %p keeps seven tabs', async (value) => {
    const app = await renderDiscover();
    await configReady(app, value);
    // Seven tabs are already showing, so a waitFor would pass at once; the pause gives a wrongly
    // added tab time to appear.
    await act(() => sleep(50));
    expect(tabLabels()).toEqual(SEVEN);
  });

  test('a selected tab logs its own analytics id, and the Rankings label logs its press', async () => {
    await renderDiscover();
    await waitFor(() => expect(tabLabels()).toEqual(SEVEN));
    // Drops what the launch itself logged, so the list below holds only the effects of the two
    // presses.
    getFirebaseAnalytics().clearRecordedForTests();
    press(topTab('Rankings'));
    await waitFor(() => expect(selectedTopTab()).toBe('ranking'));
    // Rankings is already selected now, so this press adds only the "Ranking" entry. The first
    // press gave two: the press itself, then the "rankings" switch.
    press(topTab('Rankings'));
    expect(sectionShown()).toEqual([
      { id: 'Ranking', type: 'bookSection' },
      // A null state is left out of the recorded parameters.
      { id: 'rankings', type: 'topTabBar' },
      { id: 'Ranking', type: 'bookSection' },
    ]);
  });

  // Each row holds the payload, the tab selected afterwards and the routes handed to navigate.
  // "Werewolf" differs from the key "werewolf" only in its capital and is turned away before
  // navigation, as is "tags".
  test.each([
    ['werewolf', 'werewolf', ['werewolf']],
    ['Werewolf', 'my_vellora', []],
    ['tags', 'my_vellora', []],
    // Every tab key goes to the navigation; New switched off names no route and selects nothing.
    ['new', 'my_vellora', ['new']],
  ])('a deep link to %p leaves %p selected', async (payload, selected, navigated) => {
    await renderDiscover();
    await waitFor(() => expect(selectedTopTab()).toBe('my_vellora'));
    // The spy keeps the real navigation working, and it is set after the launch so that only calls
    // caused by the event are counted.
    const navigate = jest.spyOn(Navigation, 'navigate');
    act(() => appEventBus.notify(DEEP_LINK_DISCOVER_TAB_EVENT, payload));
    // In three of the four rows the selection must not move, so there is no change to wait for; a
    // short fixed pause stands in for one.
    await act(() => sleep(20));
    expect(selectedTopTab()).toBe(selected);
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(navigated);
    navigate.mockRestore();
  });

  test('with New switched on a deep link to "new" selects it', async () => {
    const app = await renderDiscover();
    await configReady(app, '1');
    // New has to be a route before the event is sent, since an event that arrives earlier selects
    // nothing and is not repeated.
    await waitFor(() => expect(tabLabels()).toContain('New'));
    act(() => appEventBus.notify(DEEP_LINK_DISCOVER_TAB_EVENT, 'new'));
    await waitFor(() => expect(selectedTopTab()).toBe('new'));
  });
});

describe('the header', () => {
  afterEach(closeDiscover);

  test('the search field opens search and logs the tap', async () => {
    await renderDiscover();
    press(await screen.findByTestId('search_icon'));
    await waitFor(() => expect(Navigation.getCurrentRouteName()).not.toBe('my_vellora'));
    const root = Navigation.getCurrentRoute();
    // Accepts the search modal's root as well as the screen inside it, as either may be reported
    // as the current route.
    expect([Modal.SEARCH_V2_ROOT, Modal.SEARCH_V2]).toContain(root?.name);
    expect(
      getFirebaseAnalytics().recorded.events.filter((event) => event.name === 'search'),
    ).toEqual([expect.objectContaining({ params: { place: 'discover' } })]);
  });

  test('with no hints the field shows the placeholder', async () => {
    await renderDiscover();
    // Looks for at least one match, because the placeholder may be drawn more than once.
    expect((await screen.findAllByText('Search stories or tags')).length).toBeGreaterThan(0);
  });
});

describe('the Facebook-link bonus', () => {
  afterEach(closeDiscover);

  test('is loaded from "new_login_flow_data" once remote configuration is ready', async () => {
    const app = await renderDiscover();
    await waitFor(() => expect(tabLabels()).toEqual(SEVEN));
    // The null beforehand shows that the 50 seen later comes from the configuration set in this
    // test.
    expect(app.store.getState().App.nonPaidBonusCoins).toBeNull();
    // The two bonuses differ, 100 and 50, so reading the wrong field would show in the result.
    await configReady(app, '0', {
      new_login_flow_data: JSON.stringify({ show_count: 4, paid_bonus: 100, non_paid_bonus: 50 }),
    });
    await waitFor(() => expect(app.store.getState().App.nonPaidBonusCoins).toBe(50));
  });
});

describe('offline', () => {
  afterEach(closeDiscover);

  // Both rows lose the connection in the same way; only the session flag decides which layout
  // appears.
  test.each([
    [false, 'no_internet_layout'],
    [true, 'discover_offline_skeleton'],
  ])('an offline session %p shows %s and no tabs', async (offlineSession, testID) => {
    const app = await renderDiscover();
    // The app starts online and shows its tabs first, so the empty list at the end means that they
    // were removed.
    await waitFor(() => expect(tabLabels()).toEqual(SEVEN));
    act(() => getMemoryReachability().report({ isInternetReachable: false }));
    // Waits on the real clock until the loss counts as confirmed; the report alone does not switch
    // the layout at once.
    await act(() => sleep(OFFLINE_CONFIRM_MS + 100));
    // Set once offline: back online the session would be left at once.
    act(() => {
      app.store.dispatch(appActions.setIsOfflineSession(offlineSession));
    });
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(tabLabels()).toEqual([]);
  });
});
