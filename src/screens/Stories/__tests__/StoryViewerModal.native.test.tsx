import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Book } from '@/api';
import { groupKeyOf, type StoryGroup } from '@/library/stories';
import { act, press, render, screen } from '@/testing';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import { STORY_DURATION_MS, StoryViewerModal } from '..';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const story = (id: string) => ({ id, book: { bookId: id, name: `Book ${id}` } as Book });
const groups: StoryGroup[] = [
  { id: 'g1', name: 'Romance', title: 'T', avatarUrl: '', stories: [story('a'), story('b')] },
  { id: 'g2', name: 'Fantasy', title: 'T', avatarUrl: '', stories: [story('c')] },
];

beforeEach(() => {
  wipeDevice();
  jest.useFakeTimers();
});
afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

function mount(store: TestStore, onClose: () => void, initialGroupIndex = 0) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <StoryViewerModal
            visible
            storiesData={groups}
            initialGroupIndex={initialGroupIndex}
            onClose={onClose}
          />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('each story runs seven seconds, the groups follow, and the end of the last closes the viewer', async () => {
  jest.useRealTimers();
  const { store } = await startApp();
  jest.useFakeTimers();
  const onClose = jest.fn();
  mount(store, onClose);
  expect(screen.getByTestId('story_cover_1')).toBeTruthy();
  advance(STORY_DURATION_MS + 50);
  expect(screen.getByTestId('story_cover_2')).toBeTruthy();
  advance(STORY_DURATION_MS + 50);
  expect(screen.getByTestId('story_page_g2')).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
  advance(STORY_DURATION_MS + 50);
  expect(onClose).toHaveBeenCalled();
  const seen = store.getState().Stories.seenStories;
  expect(seen[groupKeyOf(groups[0]!)]).toEqual(['a', 'b']);
  expect(seen[groupKeyOf(groups[1]!)]).toEqual(['c']);
});

test('the close button closes the viewer', async () => {
  jest.useRealTimers();
  const { store } = await startApp();
  jest.useFakeTimers();
  const onClose = jest.fn();
  mount(store, onClose, 1);
  await press(screen.getByTestId('stories_close'));
  expect(onClose).toHaveBeenCalled();
});
