/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement, useEffect } from 'react';
import { Provider } from 'react-redux';

import { updateLanguage } from '@/store';
import { watchGraphqlRequests } from '@/testing/catalogueBackend';
import { act, render } from '@/testing';
import { sleep } from '@/testing/settle';
import { startApp, wipeDevice, type TestStore } from '@/testing/store';
import { signedInUserEachTest } from '@/testing/signedInApp';

import { groupKeyOf, isGroupSeen, markStorySeen, type StoryGroup } from '..';
import { useStoriesData } from '../row';

// React reads this flag to learn that `act` is in use here; without it, updates wrapped in `act`
// log a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The hook's newest result, written by Probe and read by the tests. Read it only after `mount` has
 * resolved, since the `act` in there flushes the effect that writes it.
 */
let latest: ReturnType<typeof useStoriesData> | null = null;

function Probe() {
  const result = useStoriesData();
  // Without a dependency list this runs after every commit, so `latest` follows each loading state
  // and not just the first.
  useEffect(() => {
    latest = result;
  });
  return null;
}

/**
 * Renders Probe under the given store and returns an async unmount. That is wrapped in `act` too,
 * so the effect cleanups have run before the test goes on.
 */
async function mount(store: TestStore) {
  let unmount = () => undefined as void;
  await act(async () => {
    const rendered = render(
      createElement(Provider, { store } as Parameters<typeof Provider>[0], createElement(Probe)),
    );
    unmount = () => rendered.unmount();
  });
  return () => act(async () => unmount());
}

/**
 * Imitates the fulfilled action of the remote config thunk, so a test sets the switch directly and
 * does not wait for a config request.
 */
const storyConfig = (on: boolean) => ({
  type: 'remoteConfigs/getStoryConfig/fulfilled',
  payload: { storyRecOn: on, storyRecData: { stories_screen_id: '', stories_genres: [] } },
});

signedInUserEachTest({ reset: wipeDevice });

/**
 * Polls up to 250 times with 20 ms between reads, about 5 seconds, and then throws. Sleeping
 * inside `act` lets query updates reach the components before the next read. Only undefined and
 * false mean "not yet"; a 0 or an empty array would be returned at once.
 */
async function until<T>(read: () => T | undefined | false): Promise<T> {
  for (let i = 0; i < 250; i += 1) {
    const value = read();
    if (value !== undefined && value !== false) return value;
    await act(async () => sleep(20));
  }
  throw new Error('condition not met in time');
}

test('switched on, the stories screen loads as groups with stories, and its title is stored', async () => {
  const { store } = await startApp();
  store.dispatch(storyConfig(true));
  const requests = watchGraphqlRequests();
  const unmount = await mount(store);
  const groups = await until(() => (latest?.storiesData.length ?? 0) > 0 && latest?.storiesData);
  const sent = requests.operations().filter((name) => name === 'GetStoriesScreenSections');
  requests.restore();
  expect(sent).toHaveLength(1);
  for (const group of groups) expect(group.stories.length).toBeGreaterThan(0);
  // storyGroupsOf gives every group the title of the screen, so the first group can stand for them
  // all.
  expect(store.getState().Stories.screenTitle).toBe(groups[0]!.title);
  await unmount();
});

// The backend names the groups in the language the request names: the client's cached answer,
// asked in the previous language, must not stand in for it.
test('after a change of language the stories are asked of the backend again', async () => {
  const { store } = await startApp();
  store.dispatch(storyConfig(true));
  const requests = watchGraphqlRequests();
  const asked = () =>
    requests.operations().filter((name) => name === 'GetStoriesScreenSections').length;
  const unmount = await mount(store);
  await until(() => (latest?.storiesData.length ?? 0) > 0);
  // Pins the count before the switch, so the second request awaited below can only have come after
  // it.
  expect(asked()).toBe(1);
  await act(async () => {
    await store.dispatch(updateLanguage('de'));
  });
  await until(() => asked() === 2);
  // The new language makes a new query key, which begins without data, so the groups are empty
  // until the second answer is in. The pause gives it time to arrive.
  await act(async () => sleep(100));
  requests.restore();
  expect(latest?.storiesData.length).toBeGreaterThan(0);
  await unmount();
});

test('switched off, no stories are asked for', async () => {
  const { store } = await startApp();
  store.dispatch(storyConfig(false));
  const requests = watchGraphqlRequests();
  const unmount = await mount(store);
  // An absence cannot be polled for, so a request gets 100 ms in which it could show up.
  await act(async () => sleep(100));
  expect(requests.operations()).not.toContain('GetStoriesScreenSections');
  expect(latest?.storiesData).toEqual([]);
  requests.restore();
  await unmount();
});

test('a group is seen once every story was shown, and unseen again when it gains one', async () => {
  const { store } = await startApp();
  const book = (id: string) => ({ id, book: { bookId: id } }) as StoryGroup['stories'][number];
  const group: StoryGroup = {
    id: 's1',
    name: 'Romance',
    title: 'T',
    avatarUrl: '',
    stories: [book('a'), book('b')],
  };
  const key = groupKeyOf(group);
  store.dispatch(markStorySeen({ key, storyId: 'a' }));
  expect(isGroupSeen(group, store.getState().Stories.seenStories)).toBe(false);
  store.dispatch(markStorySeen({ key, storyId: 'b' }));
  // The repeat is deliberate: the reducer drops an id it already holds, so the list stays at two
  // entries.
  store.dispatch(markStorySeen({ key, storyId: 'b' }));
  expect(store.getState().Stories.seenStories[key]).toEqual(['a', 'b']);
  expect(isGroupSeen(group, store.getState().Stories.seenStories)).toBe(true);
  // The key is unchanged because id and title are, but 'c' is not in the stored list, and that
  // alone makes the group unseen.
  expect(
    isGroupSeen(
      { ...group, stories: [...group.stories, book('c')] },
      store.getState().Stories.seenStories,
    ),
  ).toBe(false);
});
